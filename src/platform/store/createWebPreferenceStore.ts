import type { KeyValueStore } from './KeyValueStore';
import { createIndexedDbKeyValueStore } from './indexedDbKeyValueStore';
import { webKeyValueStore } from './webKeyValueStore';

/** The browser's preference store: IndexedDB, carrying over what older versions kept in localStorage. */
export function createWebPreferenceStore(keys: readonly string[]): KeyValueStore {
  return createIndexedDbKeyValueStore({
    factory: typeof indexedDB === 'undefined' ? undefined : indexedDB,
    legacy: webKeyValueStore,
    legacyKeys: keys,
  });
}
