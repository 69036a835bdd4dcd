import type { Database as SqliteDb, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { BACKUP_FORMAT, BACKUP_INFO_TABLE, BACKUP_PREFS_TABLE } from '../../backup/backupFormat';
import { deserializeDb } from './deserializeDb';

/**
 * The backup file: a copy of the app's database as it is at this moment, with the info and preference
 * tables added to the copy (never to the app's file). Requests are carried out one at a time, so the copy
 * is consistent: no write can land half way through it.
 */
export function writeBackup(
  sqlite3: Sqlite3Static,
  live: SqliteDb,
  prefs: Readonly<Record<string, string>>,
  createdAt: string,
): Uint8Array {
  const copy = deserializeDb(sqlite3, sqlite3.capi.sqlite3_js_db_export(live));
  try {
    copy.transaction((tx) => {
      tx.exec(`CREATE TABLE ${BACKUP_INFO_TABLE}(key TEXT PRIMARY KEY, value TEXT NOT NULL)`);
      tx.exec(`CREATE TABLE ${BACKUP_PREFS_TABLE}(key TEXT PRIMARY KEY, value TEXT NOT NULL)`);
      const info = { format: String(BACKUP_FORMAT), created_at: createdAt, app: 'Lotwise' };
      for (const [key, value] of Object.entries(info)) {
        tx.exec(`INSERT INTO ${BACKUP_INFO_TABLE}(key, value) VALUES (?, ?)`, { bind: [key, value] });
      }
      for (const [key, value] of Object.entries(prefs)) {
        tx.exec(`INSERT INTO ${BACKUP_PREFS_TABLE}(key, value) VALUES (?, ?)`, { bind: [key, value] });
      }
    });
    // The file needs no free pages of the source nor a journal to be whole: compact it before it leaves.
    copy.exec('VACUUM');
    return sqlite3.capi.sqlite3_js_db_export(copy);
  } finally {
    copy.close();
  }
}
