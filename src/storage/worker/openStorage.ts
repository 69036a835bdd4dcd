import type { Clock } from '../../platform/clock/Clock';
import type { Database as SqliteDb, SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { log } from '../../platform/log/log';
import { DB_FILE_NAME } from '../db/openDatabase';
import { secureConnection } from '../db/secureConnection';

export interface OpenedStorage {
  db: SqliteDb;
  /** Where the file lives, for the log. */
  path: string;
  /** False when the database lives only in memory and is gone when the app closes. */
  persistent: boolean;
}

type PoolOptions = Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0] & {
  forceReinitIfPreviouslyFailed?: boolean;
};

const FILE = `/${DB_FILE_NAME}`;

function opfsAvailable(): boolean {
  return (
    typeof FileSystemFileHandle !== 'undefined' &&
    'createSyncAccessHandle' in FileSystemFileHandle.prototype &&
    typeof navigator !== 'undefined' &&
    'storage' in navigator &&
    typeof navigator.storage.getDirectory === 'function'
  );
}

const INSTALL_ATTEMPTS = 3;
const RETRY_DELAY_MS = 500;

async function opfsUsable(): Promise<boolean> {
  // Some private modes have the API but refuse the directory itself.
  return navigator.storage.getDirectory().then(
    () => true,
    () => false,
  );
}

/**
 * Installs the SAH pool. A reload's old worker may let go of the lock a moment before its file handles,
 * so a failed install is retried after a short pause, with the flag that lets the pool retry at all.
 */
async function installPool(sqlite3: Sqlite3Static, clock: Clock): Promise<SAHPoolUtil> {
  // Without preserveOnInitFailure a failed install deletes every stored file.
  const first: PoolOptions = { preserveOnInitFailure: true };
  const retry: PoolOptions = { ...first, forceReinitIfPreviouslyFailed: true };
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs(attempt === 1 ? first : retry);
    } catch (error) {
      if (attempt >= INSTALL_ATTEMPTS) throw error;
      log(`installOpfsSAHPoolVfs failed, retrying: ${error instanceof Error ? error.message : String(error)}`);
      await clock.delay(RETRY_DELAY_MS);
    }
  }
}

function openInMemory(sqlite3: Sqlite3Static, importFile: Uint8Array | undefined): OpenedStorage {
  if (importFile === undefined) return { db: new sqlite3.oo1.DB(':memory:', 'c'), path: ':memory:', persistent: false };
  // The engine's own file system lives in memory too; it is the simplest place to open given bytes.
  sqlite3.capi.sqlite3_js_posix_create_file(FILE, importFile);
  return { db: new sqlite3.oo1.DB(FILE, 'c'), path: `memory:${FILE}`, persistent: false };
}

function secured(sqlite3: Sqlite3Static, storage: OpenedStorage): OpenedStorage {
  secureConnection(sqlite3, storage.db);
  return storage;
}

/**
 * Opens the app's file on the OPFS SAH pool. `importFile` seeds the pool only when it holds no database
 * yet: importing under an existing file would overwrite the user's data. It may still be on its way: the
 * pool is installed meanwhile, and only the file's own opening waits for it. Where the browser has no OPFS
 * at all, the database lives in memory and says so.
 */
export async function openStorage(
  sqlite3: Sqlite3Static,
  clock: Clock,
  importFile?: Uint8Array | Promise<Uint8Array | undefined>,
): Promise<OpenedStorage> {
  if (!opfsAvailable() || !(await opfsUsable())) return secured(sqlite3, openInMemory(sqlite3, await importFile));
  const pool = await installPool(sqlite3, clock);
  const seed = await importFile;
  if (seed !== undefined && !pool.getFileNames().includes(FILE)) {
    await pool.importDb(FILE, seed);
    log(`importDb ${FILE} ${seed.byteLength} bytes`);
  }
  const db = new pool.OpfsSAHPoolDb(FILE);
  // This connection is the file's only user for the worker's life (the tab lock sees to that), so it keeps
  // its lock instead of giving it up after each transaction; a commit then skips the journal's delete and
  // re-create and costs about half the file writes, with the same crash safety.
  db.exec('PRAGMA locking_mode=EXCLUSIVE');
  return secured(sqlite3, { db, path: `${pool.vfsName}:${FILE}`, persistent: true });
}
