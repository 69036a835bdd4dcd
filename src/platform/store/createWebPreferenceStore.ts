import { createIndexedDbKeyValueStore, type ReadAheadKeyValueStore } from './indexedDbKeyValueStore';
import { webKeyValueStore } from './webKeyValueStore';

/** The browser's preference store: IndexedDB, carrying over what older versions kept in localStorage. */
export function createWebPreferenceStore(keys: readonly string[]): ReadAheadKeyValueStore {
  return createIndexedDbKeyValueStore({
    factory: typeof indexedDB === 'undefined' ? undefined : indexedDB,
    legacy: webKeyValueStore,
    legacyKeys: keys,
  });
}
