/*
 * Stands in for the browser's history in tests, keeping a list of states and an index into it.
 */
import type { HistoryPort } from '../../../app/navigator/HistoryPort';

/** Session history in memory; a traversal reports its popstate a task later, as a browser does. */
export class MemoryHistoryPort implements HistoryPort {
  /**
   * Starts with one entry, so `index` points at an existing one from the beginning.
   */
  private entries: unknown[] = [null];
  private index = 0;
  private readonly listeners = new Set<(state: unknown) => void>();

  get state(): unknown {
    return this.entries[this.index];
  }

  push(state: unknown): void {
    // Drops the entries ahead of the current one: pushing c at a in [a, b] gives [a, c].
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }

  replace(state: unknown): void {
    this.entries[this.index] = state;
  }

  go(delta: number): void {
    this.index = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
    const state = this.state;
    setTimeout(() => {
      // Iterates over a copy, so listeners may come or go during the calls.
      for (const listener of [...this.listeners]) listener(state);
    }, 0);
  }

  listen(onPop: (state: unknown) => void): () => void {
    this.listeners.add(onPop);
    return () => this.listeners.delete(onPop);
  }
}
