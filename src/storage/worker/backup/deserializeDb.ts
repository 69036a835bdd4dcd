import type { Database as SqliteDb, Sqlite3Static } from '@sqlite.org/sqlite-wasm';

/**
 * A private in-memory connection over a copy of `bytes`. Nothing touches the app's file and nothing is
 * left behind: the memory goes with `close()`.
 */
export function deserializeDb(sqlite3: Sqlite3Static, bytes: Uint8Array): SqliteDb {
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  const pointer = sqlite3.wasm.allocFromTypedArray(bytes);
  const flags = sqlite3.capi.SQLITE_DESERIALIZE_FREEONCLOSE | sqlite3.capi.SQLITE_DESERIALIZE_RESIZEABLE;
  // On failure SQLite frees the buffer itself (FREEONCLOSE), so only the connection needs closing.
  const rc = sqlite3.capi.sqlite3_deserialize(db, 'main', pointer, bytes.byteLength, bytes.byteLength, flags);
  if (rc !== 0) {
    db.close();
    throw new Error(`the file could not be read (${sqlite3.capi.sqlite3_js_rc_str(rc)})`);
  }
  return db;
}
