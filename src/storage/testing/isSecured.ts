import type { Database as SqliteDb } from '@sqlite.org/sqlite-wasm';

/** Whether a connection runs untrusted schemas and defensive mode: there, writable_schema cannot be turned on. */
export function isSecured(db: SqliteDb): boolean {
  const trusted = Number(db.selectValue('PRAGMA trusted_schema'));
  db.exec('PRAGMA writable_schema=ON');
  const writable = Number(db.selectValue('PRAGMA writable_schema'));
  db.exec('PRAGMA writable_schema=OFF');
  return trusted === 0 && writable === 0;
}
