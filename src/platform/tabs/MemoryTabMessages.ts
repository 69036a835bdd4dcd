import type { TabMessages } from './TabMessages';

/** Tabs in one test: each `tab()` is one tab's end of a shared bus. */
export class MemoryTabBus {
  private readonly listeners = new Set<{ tab: object; topic: string; onNote: () => void }>();

  tab(): TabMessages {
    const tab = {};
    return {
      post: (topic) => {
        for (const listener of [...this.listeners]) {
          if (listener.tab !== tab && listener.topic === topic) listener.onNote();
        }
      },
      listen: (topic, onNote) => {
        const listener = { tab, topic, onNote };
        this.listeners.add(listener);
        return () => this.listeners.delete(listener);
      },
    };
  }
}
