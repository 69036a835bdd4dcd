import { webClock, type Clock } from '../../platform/clock/Clock';
import type { HistoryPort } from '../HistoryPort';

interface Entry {
  state: unknown;
  /** Entries that a frame added share the page's entry: moving between them fires no popstate. */
  page: number;
}

/**
 * Session history as a browser keeps it: push truncates the forward entries, a traversal lands and
 * fires popstate in a later task, never synchronously, and only when the page's own entry changes.
 */
export class FakeHistory implements HistoryPort {
  private entries: Entry[];
  index: number;
  private nextPage = 0;
  private readonly listeners = new Set<(state: unknown) => void>();

  /** `clock` times the task in which a traversal lands; the browser's own timers unless a test steps them. */
  constructor(
    states: unknown[] = [null],
    index = states.length - 1,
    private readonly clock: Clock = webClock,
  ) {
    this.entries = states.map((state) => ({ state, page: this.nextPage++ }));
    this.index = index;
  }

  get state(): unknown {
    return this.entries[this.index]?.state;
  }

  get length(): number {
    return this.entries.length;
  }

  push(state: unknown): void {
    this.add({ state, page: this.nextPage++ });
  }

  /** A link followed inside a frame: a new entry, while the page's state stays what it was. */
  pushFrameEntry(): void {
    const current = this.entries[this.index];
    if (current !== undefined) this.add({ ...current });
  }

  replace(state: unknown): void {
    const current = this.entries[this.index];
    if (current !== undefined) current.state = state;
  }

  go(delta: number): void {
    const target = this.index + delta;
    if (delta === 0 || target < 0 || target >= this.entries.length) return;
    this.clock.setTimeout(() => {
      const before = this.entries[this.index];
      this.index = target;
      const after = this.entries[target];
      if (after === undefined || before?.page === after.page) return;
      for (const listener of [...this.listeners]) listener(after.state);
    }, 0);
  }

  /** The user pressing the browser's back button. */
  back(): void {
    this.go(-1);
  }

  listen(onPop: (state: unknown) => void): () => void {
    this.listeners.add(onPop);
    return () => this.listeners.delete(onPop);
  }

  private add(entry: Entry): void {
    this.entries = [...this.entries.slice(0, this.index + 1), entry];
    this.index += 1;
  }
}
