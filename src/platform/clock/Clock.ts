/** Time for the app's timers. Tests drive it with Vitest's fake timers, which replace these globals. */
export interface Clock {
  now(): Date;
  delay(ms: number): Promise<void>;
  setTimeout(callback: () => void, ms: number): () => void;
}

export const webClock: Clock = {
  now: () => new Date(),
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  setTimeout: (callback, ms) => {
    const id = setTimeout(callback, ms);
    return () => clearTimeout(id);
  },
};
