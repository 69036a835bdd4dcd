import type { Clock } from './Clock';

/** A signal that aborts with a "TimeoutError" once `ms` have passed on `clock`, so tests step time-outs. */
export function abortAfter(clock: Clock, ms: number): AbortSignal {
  const controller = new AbortController();
  clock.setTimeout(() => controller.abort(new DOMException(`timed out after ${ms} ms`, 'TimeoutError')), ms);
  return controller.signal;
}
