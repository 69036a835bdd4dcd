import type { Database as SqliteDb, Sqlite3Static, SqlValue as EngineValue } from '@sqlite.org/sqlite-wasm';
import type { Row, SqlValue } from './Database';
import type { DbOperation, DbResult } from './DbOperation';
import { SqlBuilder, type SqlStatement } from './SqlBuilder';
import { openBackup } from '../worker/backup/openBackup';
import { restoreBackup } from '../worker/backup/restoreBackup';
import { writeBackup } from '../worker/backup/writeBackup';

function toSqlValue(value: EngineValue): SqlValue {
  if (typeof value === 'bigint') {
    const n = Number(value);
    return Number.isSafeInteger(n) ? n : value;
  }
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  if (value instanceof Int8Array) return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  return value;
}

function toRow(record: Record<string, EngineValue>): Row {
  const row: Row = {};
  for (const [key, value] of Object.entries(record)) row[key] = toSqlValue(value);
  return row;
}

/** Carries out requests on an open sqlite-wasm connection, one at a time, synchronously. */
export class SqlExecutor {
  constructor(
    private readonly db: SqliteDb,
    private readonly sqlite3: Sqlite3Static,
  ) {}

  run(operation: DbOperation): DbResult {
    switch (operation.op) {
      case 'insert':
        return this.insert(SqlBuilder.insert(operation.table, operation.values));
      case 'query':
        return this.select(SqlBuilder.query(operation.table, operation.opts));
      case 'update':
        this.exec(SqlBuilder.update(operation.table, operation.values, operation.where, operation.whereArgs));
        return this.db.changes();
      case 'delete':
        this.exec(SqlBuilder.delete(operation.table, operation.where, operation.whereArgs));
        return this.db.changes();
      case 'rawQuery':
        return this.select({ sql: operation.sql, args: operation.args });
      case 'execute':
        this.exec({ sql: operation.sql, args: operation.args });
        return null;
      case 'exportBackup':
        return writeBackup(this.sqlite3, this.db, operation.prefs, operation.createdAt);
      case 'inspectBackup': {
        const opened = openBackup(this.sqlite3, operation.bytes);
        if ('db' in opened) opened.db.close();
        return opened.check;
      }
      case 'restoreBackup':
        return restoreBackup(this.sqlite3, this.db, operation.bytes);
    }
  }

  /**
   * A table whose largest id is near the end of a number's exact range (a damaged row) would give the new
   * row an id the app cannot hold exactly, and so could not read or delete again: such an insert is undone
   * and fails, as any failed write does.
   */
  private insert(statement: SqlStatement): number {
    this.db.exec('SAVEPOINT lotwise_insert');
    try {
      this.exec(statement);
      const id = Number(this.db.selectValue('SELECT last_insert_rowid()'));
      if (!Number.isSafeInteger(id)) throw new RangeError(`The new row's id is beyond the exact range: ${id}`);
      this.db.exec('RELEASE lotwise_insert');
      return id;
    } catch (error) {
      this.db.exec('ROLLBACK TO lotwise_insert; RELEASE lotwise_insert');
      throw error;
    }
  }

  private exec(statement: SqlStatement): void {
    if (statement.args.length === 0) this.db.exec(statement.sql);
    else this.db.exec(statement.sql, { bind: statement.args });
  }

  private select(statement: SqlStatement): Row[] {
    return this.db.selectObjects(statement.sql, statement.args.length === 0 ? undefined : statement.args).map(toRow);
  }
}
