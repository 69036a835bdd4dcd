import type { Database as SqliteDb, Sqlite3Static } from '@sqlite.org/sqlite-wasm';

/**
 * Every connection the app opens may meet a file that came from elsewhere (a restored backup is one), so
 * none trusts what a file's schema says: defensive mode refuses the statements that can damage a file on
 * purpose (writable_schema, writes to its raw pages), and an untrusted schema lets views, triggers,
 * defaults, checks and indexes call only the harmless built-in functions.
 */
export function secureConnection(sqlite3: Sqlite3Static, db: SqliteDb): void {
  const { capi } = sqlite3;
  const rc = capi.sqlite3_db_config(db, capi.SQLITE_DBCONFIG_DEFENSIVE, 1, 0);
  if (rc !== 0) throw new Error(`defensive mode could not be set (${capi.sqlite3_js_rc_str(rc)})`);
  db.exec('PRAGMA trusted_schema=OFF');
}
