import type { Clock } from './Clock';

interface Timer {
  id: number;
  at: number;
  every: number | undefined;
  callback: () => void;
}

/** How long a frame of `nextFrame` lasts on the manual clock (60 frames a second). */
export const FRAME_MS = 16;

/**
 * A clock for tests: time stands still until the test moves it with `advance`, which runs every timer
 * that falls due on the way, in order, letting the promise continuations they start run in between.
 */
export class ManualClock implements Clock {
  /** The steady time in ms; timers are due by it. */
  private time = 0;
  /** Wall-clock time minus steady time. */
  private wallOffset: number;
  private nextId = 1;
  private timers: Timer[] = [];

  /** `start` is the wall-clock time the clock shows before it is first moved. */
  constructor(start: Date = new Date(2024, 0, 1, 12, 0, 0, 0)) {
    this.wallOffset = start.getTime();
  }

  now(): Date {
    return new Date(this.wallOffset + this.time);
  }

  /** Sets the wall clock to `date` (another day, a changed device time); no timer runs. */
  setNow(date: Date): void {
    this.wallOffset = date.getTime() - this.time;
  }

  elapsedMs(): number {
    return this.time;
  }

  delay(ms: number): Promise<void> {
    return new Promise((resolve) => this.setTimeout(resolve, ms));
  }

  setTimeout(callback: () => void, ms: number): () => void {
    return this.add(callback, ms, undefined);
  }

  setInterval(callback: () => void, ms: number): () => void {
    return this.add(callback, ms, Math.max(1, ms));
  }

  nextFrame(callback: (ms: number) => void): () => void {
    return this.add(() => callback(this.time), FRAME_MS, undefined);
  }

  /** Timers waiting to run. */
  get pending(): number {
    return this.timers.length;
  }

  /** Moves time forward by `ms`, running each timer as its time comes. */
  async advance(ms: number): Promise<void> {
    const end = this.time + ms;
    await flushMicrotasks();
    for (;;) {
      const due = this.timers
        .filter((t) => t.at <= end)
        .sort((a, b) => a.at - b.at || a.id - b.id)
        .at(0);
      if (due === undefined) break;
      this.time = Math.max(this.time, due.at);
      if (due.every === undefined) this.timers = this.timers.filter((t) => t !== due);
      else due.at += due.every;
      due.callback();
      await flushMicrotasks();
    }
    this.time = end;
  }

  private add(callback: () => void, ms: number, every: number | undefined): () => void {
    const timer: Timer = { id: this.nextId++, at: this.time + Math.max(0, ms), every, callback };
    this.timers.push(timer);
    return () => {
      this.timers = this.timers.filter((t) => t !== timer);
    };
  }
}

/** Lets the continuations of promises settled so far (and the ones they settle) run. */
async function flushMicrotasks(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
