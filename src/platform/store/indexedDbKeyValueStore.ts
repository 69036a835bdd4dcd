import { del, get, promisifyRequest, set, type UseStore } from 'idb-keyval';
import { log } from '../log/log';
import type { KeyValueStore } from './KeyValueStore';

const DB_NAME = 'lotwise-preferences';
const STORE_NAME = 'preferences';

export interface IndexedDbKeyValueStoreOptions {
  /** The store older versions kept the preferences in; read once, when this store is first created. */
  legacy: KeyValueStore;
  /** The keys to carry over from `legacy`. */
  legacyKeys: readonly string[];
  /** The browser's IndexedDB; absent where the browser has none (the legacy store is then used). */
  factory: IDBFactory | undefined;
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : String(error);
}

async function readLegacy(legacy: KeyValueStore, keys: readonly string[]): Promise<Map<string, string>> {
  const values = new Map<string, string>();
  for (const key of keys) {
    const value = await legacy.get(key);
    if (value !== undefined) values.set(key, value);
  }
  return values;
}

/**
 * Opens the database. Its creation copies the legacy values inside the upgrade transaction, so the copy
 * happens exactly once and whole: a tab killed during it leaves no database, and the next start copies
 * again. A second tab opening at the same moment waits for that transaction and finds the copy done.
 */
function openDatabase(factory: IDBFactory, carried: ReadonlyMap<string, string>): Promise<IDBDatabase> {
  const request = factory.open(DB_NAME, 1);
  request.onupgradeneeded = () => {
    const store = request.result.createObjectStore(STORE_NAME);
    for (const [key, value] of carried) store.put(value, key);
    log(`preferences: created, ${carried.size} values carried over`);
  };
  return promisifyRequest(request);
}

/**
 * The preference store on IndexedDB. localStorage reaches the disk seconds after a write, so a browser
 * killed in that time forgot what the user had just seen applied; an IndexedDB transaction with strict
 * durability completes only once its data is flushed. Where IndexedDB cannot be opened (some private
 * modes), the legacy store serves instead of no store at all.
 */
export function createIndexedDbKeyValueStore(options: IndexedDbKeyValueStoreOptions): KeyValueStore {
  let opened: Promise<UseStore | undefined> | undefined;

  const open = async (): Promise<UseStore | undefined> => {
    const { factory } = options;
    if (factory === undefined) return undefined;
    try {
      const db = await openDatabase(factory, await readLegacy(options.legacy, options.legacyKeys));
      return (mode, callback) =>
        Promise.resolve(callback(db.transaction(STORE_NAME, mode, { durability: 'strict' }).objectStore(STORE_NAME)));
    } catch (error) {
      log(`preferences: IndexedDB refused (${errorName(error)}), using the legacy store`);
      return undefined;
    }
  };

  // Opened on the first call, never at import time.
  const store = (): Promise<UseStore | undefined> => (opened ??= open());

  const failed = (step: string, key: string, error: unknown): false => {
    log(`preferences.${step} ${key} failed: ${errorName(error)}`);
    return false;
  };

  return {
    async get(key) {
      const useStore = await store();
      if (useStore === undefined) return options.legacy.get(key);
      try {
        const value: unknown = await get(key, useStore);
        return typeof value === 'string' ? value : undefined;
      } catch (error) {
        failed('get', key, error);
        return undefined;
      }
    },
    async set(key, value) {
      const useStore = await store();
      if (useStore === undefined) return options.legacy.set(key, value);
      try {
        await set(key, value, useStore);
        return true;
      } catch (error) {
        return failed('set', key, error);
      }
    },
    async remove(key) {
      const useStore = await store();
      if (useStore === undefined) return options.legacy.remove(key);
      try {
        await del(key, useStore);
        return true;
      } catch (error) {
        return failed('remove', key, error);
      }
    },
  };
}
