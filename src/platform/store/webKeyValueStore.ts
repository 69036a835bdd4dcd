import { log } from '../log/log';
import type { KeyValueStore } from './KeyValueStore';

// Reached on each call, never at import time: some privacy modes throw on the mere access of localStorage.
function storage(): Storage {
  return window.localStorage;
}

function failed(step: string, key: string, error: unknown): false {
  log(`${step} ${key} failed: ${error instanceof Error ? error.name : String(error)}`);
  return false;
}

/** The browser's localStorage; a refused access reads as absent and writes as unsuccessful. */
export const webKeyValueStore = {
  get(key: string): Promise<string | undefined> {
    try {
      return Promise.resolve(storage().getItem(key) ?? undefined);
    } catch (error) {
      failed('keyValueStore.get', key, error);
      return Promise.resolve(undefined);
    }
  },
  set(key: string, value: string): Promise<boolean> {
    try {
      storage().setItem(key, value);
      return Promise.resolve(true);
    } catch (error) {
      return Promise.resolve(failed('keyValueStore.set', key, error));
    }
  },
  remove(key: string): Promise<boolean> {
    try {
      storage().removeItem(key);
      return Promise.resolve(true);
    } catch (error) {
      return Promise.resolve(failed('keyValueStore.remove', key, error));
    }
  },
} satisfies KeyValueStore;
