import type { Clock } from '../../platform/clock/Clock';

/** The part of the Web Locks API this needs. */
export interface LockRequester {
  request(name: string, options: { mode: 'exclusive' }, callback: () => Promise<never>): Promise<unknown>;
}

/**
 * Takes the Web Lock `name` and keeps it for the life of this worker (the lock goes when the worker ends).
 * Completes once granted. A reload's old worker may still be letting go, so a short wait is normal: only
 * after `noticeAfterMs` without the lock is `onWaiting` called, and the wait goes on.
 */
export function acquireLock(
  locks: LockRequester,
  name: string,
  onWaiting: () => void,
  clock: Clock,
  noticeAfterMs = 3000,
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const cancelNotice = clock.setTimeout(onWaiting, noticeAfterMs);
    locks
      .request(name, { mode: 'exclusive' }, () => {
        cancelNotice();
        resolve();
        return new Promise<never>(() => undefined);
      })
      .catch((error: unknown) => {
        cancelNotice();
        reject(error instanceof Error ? error : new Error(String(error)));
      });
  });
}
