import type { BackupChannel } from '../backup/BackupChannel';

/**
 * A value as SQLite holds it. An integer beyond what a number holds exactly reads as a `bigint`, so that
 * the row reader can refuse that one row (or that one field) instead of the whole read failing.
 */
export type SqlValue = string | number | bigint | null | Uint8Array;
export type Row = Record<string, SqlValue>;

export interface QueryOptions {
  where?: string;
  whereArgs?: SqlValue[];
  /** "id" or "-id" (newest first), optionally with ASC/DESC; see SqlBuilder for the accepted form. */
  orderBy?: string;
  limit?: number;
}

/**
 * The one connection to the app's SQLite file. Values are always bound; table and column names must be
 * plain identifiers that come from code.
 */
export interface Database extends BackupChannel {
  /** Completes with the new row's id. */
  insert(table: string, values: Row): Promise<number>;
  query(table: string, opts?: QueryOptions): Promise<Row[]>;
  /** Completes with the number of rows really changed (0 when the row is gone). */
  update(table: string, values: Row, where: string, whereArgs: SqlValue[]): Promise<number>;
  /** Completes with the number of rows deleted. */
  delete(table: string, where?: string, whereArgs?: SqlValue[]): Promise<number>;
  rawQuery(sql: string, args?: SqlValue[]): Promise<Row[]>;
  execute(sql: string, args?: SqlValue[]): Promise<void>;
}
