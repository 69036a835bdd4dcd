import type { Database as SqliteDb, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { BackupCheck } from '../../backup/backupFormat';
import { deserializeDb } from './deserializeDb';
import { inspectCandidate } from './inspectCandidate';
import { readFileHeader } from './readFileHeader';

/** Larger than any database the app makes by far; beyond it the copy alone could exhaust the memory. */
export const BACKUP_MAX_BYTES = 512 * 1024 * 1024;

export type OpenedBackup = { check: BackupCheck & { ok: false } } | { check: BackupCheck & { ok: true }; db: SqliteDb };

/**
 * Opens a would-be backup on a private in-memory connection and checks it. On success the caller owns
 * `db` and must close it; on refusal nothing is left open.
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
  let db: SqliteDb;
  try {
    db = deserializeDb(sqlite3, bytes);
  } catch (error) {
    return { check: { ok: false, reason: 'damaged', detail: error instanceof Error ? error.message : String(error) } };
  }
  const check = inspectCandidate(db);
  if (!check.ok) {
    db.close();
    return { check };
  }
  return { check, db };
}
