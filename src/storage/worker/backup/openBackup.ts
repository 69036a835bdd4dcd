import type { Database as SqliteDb, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { BackupCheck } from '../../backup/backupFormat';
import { openDatabase } from '../../db/openDatabase';
import { secureConnection } from '../../db/secureConnection';
import { copyBackupRows } from './copyBackupRows';
import { deserializeInto } from './deserializeDb';
import { inspectCandidate } from './inspectCandidate';
import { readFileHeader } from './readFileHeader';

/** Larger than any database the app makes by far; beyond it the copy alone could exhaust the memory. */
export const BACKUP_MAX_BYTES = 512 * 1024 * 1024;

/** Where the file itself sits, beside the database built from it, while its rows are copied out. */
const CANDIDATE = 'candidate';

export type OpenedBackup = { check: BackupCheck & { ok: false } } | { check: BackupCheck & { ok: true }; db: SqliteDb };

/** Checks the file attached as `CANDIDATE` and copies its rows into the app's empty tables of `db`. */
function rebuild(sqlite3: Sqlite3Static, db: SqliteDb, bytes: Uint8Array): BackupCheck {
  try {
    deserializeInto(sqlite3, db, CANDIDATE, bytes);
    const candidate = inspectCandidate(db, CANDIDATE);
    if (!candidate.ok) return candidate;
    const { copied, unreadable } = copyBackupRows(db, CANDIDATE, candidate.version);
    return {
      ok: true,
      summary: {
        createdAt: candidate.createdAt,
        wheels: copied.pan_items,
        wheelRecords: copied.pan_item_records,
        numberRecords: copied.numberrecords,
        groups: copied.groups,
        activities: copied.lotters,
        unreadable,
        prefs: candidate.prefs,
      },
    };
  } catch (error) {
    // Whatever the engine could not read in the file: its pages, its schema or its rows.
    return { ok: false, reason: 'damaged', detail: error instanceof Error ? error.message : String(error) };
  }
}

/**
 * Checks a would-be backup and builds from it, on a private in-memory connection, the database a restore
 * puts in place: the app's own tables, made by the app's own statements, with the backup's readable rows
 * copied in. The file's schema never comes along. On success the caller owns `db` and must close it; on
 * refusal nothing is left open.
 */
export function openBackup(sqlite3: Sqlite3Static, bytes: Uint8Array): OpenedBackup {
  if (bytes.byteLength > BACKUP_MAX_BYTES) {
    return { check: { ok: false, reason: 'tooLarge', detail: `${bytes.byteLength} bytes` } };
  }
  const header = readFileHeader(bytes);
  if (header.kind === 'notSqlite') return { check: { ok: false, reason: 'notBackup', detail: 'not an SQLite file' } };
  if (header.kind === 'truncated') {
    return { check: { ok: false, reason: 'damaged', detail: `${bytes.byteLength} of ${header.expected} bytes` } };
  }
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  let check: BackupCheck;
  try {
    secureConnection(sqlite3, db);
    openDatabase(db, 'restore');
    db.exec(`ATTACH ':memory:' AS ${CANDIDATE}`);
    check = rebuild(sqlite3, db, bytes);
    // The file's memory goes now, before the built database is copied anywhere.
    if (check.ok) db.exec(`DETACH ${CANDIDATE}`);
  } catch (error) {
    db.close();
    throw error;
  }
  if (!check.ok) {
    db.close();
    return { check };
  }
  return { check, db };
}
