import type { BackupCheck } from '../backup/backupFormat';
import type { Database, QueryOptions, Row, SqlValue } from './Database';
import type { DbOperation, DbResults } from './DbOperation';

type Operation<K extends DbOperation['op']> = Extract<DbOperation, { op: K }>;

/** The `Database` facade over anything that carries out a `DbOperation` and answers with its result. */
export abstract class OperationDatabase implements Database {
  protected abstract send<K extends DbOperation['op']>(operation: Operation<K>): Promise<DbResults[K]>;

  insert(table: string, values: Row): Promise<number> {
    return this.send({ op: 'insert', table, values });
  }

  query(table: string, opts: QueryOptions = {}): Promise<Row[]> {
    return this.send({ op: 'query', table, opts });
  }

  update(table: string, values: Row, where: string, whereArgs: SqlValue[]): Promise<number> {
    return this.send({ op: 'update', table, values, where, whereArgs });
  }

  delete(table: string, where?: string, whereArgs: SqlValue[] = []): Promise<number> {
    return this.send({ op: 'delete', table, where, whereArgs });
  }

  rawQuery(sql: string, args: SqlValue[] = []): Promise<Row[]> {
    return this.send({ op: 'rawQuery', sql, args });
  }

  async execute(sql: string, args: SqlValue[] = []): Promise<void> {
    await this.send({ op: 'execute', sql, args });
  }

  exportBackup(prefs: Record<string, string>, createdAt: string): Promise<Uint8Array> {
    return this.send({ op: 'exportBackup', prefs, createdAt });
  }

  inspectBackup(bytes: Uint8Array): Promise<BackupCheck> {
    return this.send({ op: 'inspectBackup', bytes });
  }

  restoreBackup(bytes: Uint8Array): Promise<BackupCheck> {
    return this.send({ op: 'restoreBackup', bytes });
  }
}
