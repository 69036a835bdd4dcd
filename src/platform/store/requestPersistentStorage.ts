import { log } from '../log/log';

/**
 * Asks the browser not to evict the app's files under storage pressure. Completes with whether the
 * storage is persistent; a browser without the API, or one that refuses, gives false.
 */
export async function requestPersistentStorage(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !('storage' in navigator)) return false;
  try {
    const granted = (await navigator.storage.persisted()) || (await navigator.storage.persist());
    log(`requestPersistentStorage ${granted}`);
    return granted;
  } catch (error) {
    log(`requestPersistentStorage failed: ${error instanceof Error ? error.name : String(error)}`);
    return false;
  }
}
