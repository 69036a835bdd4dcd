import { registerSW } from 'virtual:pwa-register';
import type { AppUpdate } from './AppUpdate';

/**
 * Registers the service worker. A new version waits (an update never reloads the app under the user's
 * hands); once it is ready, the app offers the reload itself.
 */
export function createServiceWorkerUpdate(): AppUpdate {
  let ready = false;
  const listeners = new Set<() => void>();
  const updateSW = registerSW({
    immediate: true,
    onNeedRefresh() {
      ready = true;
      for (const listener of listeners) listener();
    },
  });
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: () => ready,
    apply() {
      void updateSW(true);
    },
  };
}
