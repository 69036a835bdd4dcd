import type { TabMessages } from './TabMessages';

const CHANNEL = 'lotwise';

/**
 * The tabs' notes over a BroadcastChannel, opened on first use. Where the browser has none, notes go
 * nowhere: each tab then only knows what it reads from storage itself.
 */
export function createWebTabMessages(): TabMessages {
  let channel: BroadcastChannel | undefined;
  const open = (): BroadcastChannel | undefined => {
    if (typeof BroadcastChannel === 'undefined') return undefined;
    return (channel ??= new BroadcastChannel(CHANNEL));
  };
  return {
    post(topic) {
      open()?.postMessage(topic);
    },
    listen(topic, onNote) {
      const bus = open();
      if (bus === undefined) return () => undefined;
      const onMessage = (event: MessageEvent): void => {
        if (event.data === topic) onNote();
      };
      bus.addEventListener('message', onMessage);
      return () => bus.removeEventListener('message', onMessage);
    },
  };
}
