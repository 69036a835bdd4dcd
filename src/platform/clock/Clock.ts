/**
 * Time for the app's timers and animation clocks. Everything time-driven takes one of these, so a test
 * hands in a `ManualClock` and steps it instead of sleeping.
 */
export interface Clock {
  /** Wall-clock time, for the times shown and stored. */
  now(): Date;
  /** Milliseconds on a steady clock that never jumps, for measuring how long something took. */
  elapsedMs(): number;
  /** Completes after `ms`. */
  delay(ms: number): Promise<void>;
  /** Calls `callback` once after `ms`; the returned function cancels it. */
  setTimeout(callback: () => void, ms: number): () => void;
  /** Calls `callback` every `ms` until the returned function is called. */
  setInterval(callback: () => void, ms: number): () => void;
  /** Calls `callback` before the next frame is drawn, with the steady time; the returned function cancels it. */
  nextFrame(callback: (ms: number) => void): () => void;
}

/** The browser's timers. */
export const webClock: Clock = {
  now: () => new Date(),
  elapsedMs: () => performance.now(),
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  setTimeout: (callback, ms) => {
    const id = setTimeout(callback, ms);
    return () => clearTimeout(id);
  },
  setInterval: (callback, ms) => {
    const id = setInterval(callback, ms);
    return () => clearInterval(id);
  },
  nextFrame: (callback) => {
    if (typeof requestAnimationFrame !== 'function') {
      const id = setTimeout(() => callback(performance.now()), 16);
      return () => clearTimeout(id);
    }
    const id = requestAnimationFrame(callback);
    return () => cancelAnimationFrame(id);
  },
};
