import { del, getMany, promisifyRequest, set, type UseStore } from 'idb-keyval';
import { log } from '../log/log';
import type { KeyValueStore } from './KeyValueStore';

const DB_NAME = 'lotwise-preferences';
const STORE_NAME = 'preferences';

export interface IndexedDbKeyValueStoreOptions {
  /**
   * The store older versions kept the preferences in: copied once, when this store is first created, and
   * emptied of the listed keys once IndexedDB holds them.
   */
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
 * Removes the carried keys from the legacy store once the database is open: a copy there would outlive
 * what the app later removes (the signed-in user's record with its access token, on sign-out). It also
 * runs on every later open, so values left behind by a start killed right after the copy, or written while
 * IndexedDB was refused, do not stay either; IndexedDB is the one that counts from then on.
 */
async function clearLegacy(legacy: KeyValueStore, keys: readonly string[]): Promise<void> {
  for (const key of keys) await legacy.remove(key);
}

/**
 * Opens the database. Its creation copies the legacy values inside the upgrade transaction, so the copy
 * happens exactly once and whole: a tab killed during it leaves no database, and the next start copies
 * again. A second tab opening at the same moment waits for that transaction and finds the copy done.
 * Completes with whether this call made the copy.
 */
async function openDatabase(
  factory: IDBFactory,
  carried: ReadonlyMap<string, string>,
): Promise<{ db: IDBDatabase; copied: boolean }> {
  const request = factory.open(DB_NAME, 1);
  let copied = false;
  request.onupgradeneeded = () => {
    const store = request.result.createObjectStore(STORE_NAME);
    for (const [key, value] of carried) store.put(value, key);
    copied = true;
    log(`preferences: created, ${carried.size} values carried over`);
  };
  return { db: await promisifyRequest(request), copied };
}

/**
 * The upgrade transaction commits without a flush. Before the legacy copies go, the carried values are
 * written once more in a strict transaction (only where no tab has changed them since), which completes
 * once they are on disk.
 */
async function flushCarried(db: IDBDatabase, carried: ReadonlyMap<string, string>): Promise<void> {
  const transaction = db.transaction(STORE_NAME, 'readwrite', { durability: 'strict' });
  const store = transaction.objectStore(STORE_NAME);
  for (const [key, value] of carried) {
    const read = store.get(key);
    read.onsuccess = () => {
      if (read.result === value) store.put(value, key);
    };
  }
  await promisifyRequest(transaction);
}

/** A preference store that can begin reading values before anyone asks for them. */
export interface ReadAheadKeyValueStore extends KeyValueStore {
  /**
   * Starts reading `keys` now (a start's first screen needs them): the next `get` of each is served by
   * that read, once; a `set` or `remove` of a key before it drops its read, so no write is answered by an
   * older value.
   */
  readAhead(keys: readonly string[]): void;
}

/**
 * The preference store on IndexedDB. localStorage reaches the disk seconds after a write, so a browser
 * killed in that time forgot what the user had just seen applied; an IndexedDB transaction with strict
 * durability completes only once its data is flushed. Where IndexedDB cannot be opened (some private
 * modes), the legacy store serves instead of no store at all.
 */
export function createIndexedDbKeyValueStore(options: IndexedDbKeyValueStoreOptions): ReadAheadKeyValueStore {
  let opened: Promise<UseStore | undefined> | undefined;

  const open = async (): Promise<UseStore | undefined> => {
    const { factory } = options;
    if (factory === undefined) return undefined;
    try {
      const carried = await readLegacy(options.legacy, options.legacyKeys);
      const { db, copied } = await openDatabase(factory, carried);
      if (copied && carried.size > 0) await flushCarried(db, carried);
      await clearLegacy(options.legacy, options.legacyKeys);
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

  // One transaction for them all: the values arrive in one task, so a start that needs several of them is
  // not held up behind whatever long task the page runs between their answers.
  const readTogether = async (keys: readonly string[]): Promise<(string | undefined)[]> => {
    const useStore = await store();
    if (useStore === undefined) return Promise.all(keys.map((key) => options.legacy.get(key)));
    try {
      const values: unknown[] = await getMany([...keys], useStore);
      return values.map((value) => (typeof value === 'string' ? value : undefined));
    } catch (error) {
      failed('get', keys.join(', '), error);
      return keys.map(() => undefined);
    }
  };
  const read = async (key: string): Promise<string | undefined> => (await readTogether([key]))[0];
  const readsAhead = new Map<string, Promise<string | undefined>>();

  return {
    readAhead(keys) {
      const values = readTogether(keys);
      keys.forEach((key, index) => {
        const value = values.then((all) => all[index]);
        readsAhead.set(key, value);
      });
    },
    get(key) {
      const early = readsAhead.get(key);
      readsAhead.delete(key);
      return early ?? read(key);
    },
    async set(key, value) {
      readsAhead.delete(key);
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
      readsAhead.delete(key);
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
