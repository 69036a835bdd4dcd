import type { Database as SqliteDb, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { BackupCheck } from '../../backup/backupFormat';
import { log } from '../../../platform/log/log';
import { openBackup } from './openBackup';

const SQLITE_DONE = 101;

/**
 * Puts a backup in place of the app's database, or refuses it and changes nothing. The checks and the
 * copy of its rows into the app's own schema run on a private connection first. The swap itself is
 * SQLite's online backup in a single step: all pages of the built database are written into the app's
 * file inside one write transaction of that file, so a tab killed half way leaves a hot journal that the
 * next open rolls back, and the old data is there, whole.
 */
export function restoreBackup(sqlite3: Sqlite3Static, live: SqliteDb, bytes: Uint8Array): BackupCheck {
  const opened = openBackup(sqlite3, bytes);
  if (!('db' in opened)) return opened.check;
  const built = opened.db;
  try {
    log(`restoreBackup: copying ${bytes.byteLength} bytes into the app's file`);
    const backup = sqlite3.capi.sqlite3_backup_init(live, 'main', built, 'main');
    if (backup === 0) throw new Error(`restore could not start: ${sqlite3.capi.sqlite3_errmsg(live)}`);
    const stepped = sqlite3.capi.sqlite3_backup_step(backup, -1);
    // Finishing an incomplete copy rolls the app's file back to what it was.
    const finished = sqlite3.capi.sqlite3_backup_finish(backup);
    if (stepped !== SQLITE_DONE || finished !== 0) {
      throw new Error(
        `restore failed: ${sqlite3.capi.sqlite3_js_rc_str(stepped === SQLITE_DONE ? finished : stepped)}`,
      );
    }
    log('restoreBackup: done');
    return opened.check;
  } finally {
    built.close();
  }
}
