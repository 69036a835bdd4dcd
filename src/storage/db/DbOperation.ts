import type { BackupCheck } from '../backup/backupFormat';
import type { QueryOptions, Row, SqlValue } from './Database';

/** One database request, as it travels to whatever holds the connection. */
export type DbOperation =
  | { op: 'insert'; table: string; values: Row }
  | { op: 'query'; table: string; opts: QueryOptions }
  | { op: 'update'; table: string; values: Row; where: string; whereArgs: SqlValue[] }
  | { op: 'delete'; table: string; where: string | undefined; whereArgs: SqlValue[] }
  | { op: 'rawQuery'; sql: string; args: SqlValue[] }
  | { op: 'execute'; sql: string; args: SqlValue[] }
  | { op: 'exportBackup'; prefs: Record<string, string>; createdAt: string }
  | { op: 'inspectBackup'; bytes: Uint8Array }
  | { op: 'restoreBackup'; bytes: Uint8Array };

/** What each kind of request completes with. */
export interface DbResults {
  insert: number;
  query: Row[];
  update: number;
  delete: number;
  rawQuery: Row[];
  execute: null;
  exportBackup: Uint8Array;
  inspectBackup: BackupCheck;
  restoreBackup: BackupCheck;
}

export type DbResult = DbResults[keyof DbResults];
