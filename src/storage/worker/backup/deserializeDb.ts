import type { Database as SqliteDb, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { secureConnection } from '../../db/secureConnection';

/**
 * Puts a copy of `bytes` under `schema` of `db` (its "main", or a schema attached in memory). Nothing
 * touches the app's file: the memory goes when the connection closes or the schema is detached.
 */
export function deserializeInto(sqlite3: Sqlite3Static, db: SqliteDb, schema: string, bytes: Uint8Array): void {
  const pointer = sqlite3.wasm.allocFromTypedArray(bytes);
  const flags = sqlite3.capi.SQLITE_DESERIALIZE_FREEONCLOSE | sqlite3.capi.SQLITE_DESERIALIZE_RESIZEABLE;
  // On failure SQLite frees the buffer itself (FREEONCLOSE).
  const rc = sqlite3.capi.sqlite3_deserialize(db, schema, pointer, bytes.byteLength, bytes.byteLength, flags);
  if (rc !== 0) throw new Error(`the file could not be read (${sqlite3.capi.sqlite3_js_rc_str(rc)})`);
}

/** A private, secured in-memory connection over a copy of `bytes`. */
export function deserializeDb(sqlite3: Sqlite3Static, bytes: Uint8Array): SqliteDb {
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  try {
    secureConnection(sqlite3, db);
    deserializeInto(sqlite3, db, 'main', bytes);
  } catch (error) {
    db.close();
    throw error;
  }
  return db;
}
