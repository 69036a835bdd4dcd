import type { HistoryPort } from '../HistoryPort';

/**
 * Session history as a browser keeps it: push truncates the forward entries, and a traversal lands
 * and fires popstate in a later task, never synchronously.
 */
export class FakeHistory implements HistoryPort {
  entries: unknown[];
  index: number;
  private readonly listeners = new Set<(state: unknown) => void>();

  constructor(entries: unknown[] = [null], index = entries.length - 1) {
    this.entries = [...entries];
    this.index = index;
  }

  get state(): unknown {
    return this.entries[this.index];
  }

  get length(): number {
    return this.entries.length;
  }

  push(state: unknown): void {
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }

  replace(state: unknown): void {
    this.entries[this.index] = state;
  }

  go(delta: number): void {
    const target = this.index + delta;
    if (delta === 0 || target < 0 || target >= this.entries.length) return;
    setTimeout(() => {
      this.index = target;
      for (const listener of [...this.listeners]) listener(this.entries[target]);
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
}
