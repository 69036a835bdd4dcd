import { describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../../platform/clock/ManualClock';
import { FakeLockManager } from '../testing/FakeLockManager';
import { acquireLock } from './acquireLock';

describe('acquireLock', () => {
  it('is granted at once when the lock is free, with no notice, and keeps the lock', async () => {
    const locks = new FakeLockManager();
    const onWaiting = vi.fn();
    const clock = new ManualClock();
    await acquireLock(locks, 'db', onWaiting, clock);
    await clock.advance(10_000);
    expect(onWaiting).not.toHaveBeenCalled();
    expect(locks.isHeld('db')).toBe(true);
  });

  it('shows the notice only after 3 s without the lock, keeps waiting and completes once released', async () => {
    const locks = new FakeLockManager();
    const release = locks.holdElsewhere('db');
    const onWaiting = vi.fn();
    let granted = false;
    const clock = new ManualClock();
    void acquireLock(locks, 'db', onWaiting, clock).then(() => (granted = true));

    await clock.advance(2_999);
    expect(onWaiting).not.toHaveBeenCalled();
    await clock.advance(1);
    expect(onWaiting).toHaveBeenCalledTimes(1);
    await clock.advance(60_000);
    expect(granted).toBe(false);

    release();
    await clock.advance(0);
    expect(granted).toBe(true);
    expect(onWaiting).toHaveBeenCalledTimes(1);
  });

  it('fails when the browser refuses the lock request', async () => {
    const locks = { request: () => Promise.reject(new DOMException('opaque origin', 'SecurityError')) };
    await expect(acquireLock(locks, 'db', vi.fn(), new ManualClock())).rejects.toThrow('opaque origin');
  });
});
