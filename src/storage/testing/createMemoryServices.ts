import { MemoryKeyValueStore } from '../../platform/store/MemoryKeyValueStore';
import type { KeyValueStore } from '../../platform/store/KeyValueStore';
import { createAppServices, type AppServices } from '../AppServices';
import { DbManager } from '../db/DbManager';
import { LocalDatabase } from '../db/LocalDatabase';
import { openDatabase } from '../db/openDatabase';
import { secureConnection } from '../db/secureConnection';
import { SqlExecutor } from '../db/SqlExecutor';
import { loadTestSqlite } from './loadTestSqlite';

export interface MemoryServicesOptions {
  /** A database file to start from (e.g. an old version); by default the database is created empty. */
  file?: Uint8Array;
  store?: KeyValueStore;
}

/**
 * The app's services over real sqlite-wasm in memory, opened through the app's own open path, and a memory
 * preference store. The database is open (created or upgraded) when the promise completes.
 */
export async function createMemoryServices(options: MemoryServicesOptions = {}): Promise<AppServices> {
  const dbManager = new DbManager(async () => {
    const sqlite3 = await loadTestSqlite();
    let path = ':memory:';
    if (options.file !== undefined) {
      path = `/memory-services-${crypto.randomUUID()}.db`;
      sqlite3.capi.sqlite3_js_posix_create_file(path, options.file);
    }
    const db = new sqlite3.oo1.DB(path, 'c');
    secureConnection(sqlite3, db);
    openDatabase(db, path);
    return new LocalDatabase(new SqlExecutor(db, sqlite3));
  });
  await dbManager.db;
  return createAppServices(dbManager, options.store ?? new MemoryKeyValueStore());
}
