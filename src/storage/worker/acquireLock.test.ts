import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLockManager } from '../testing/FakeLockManager';
import { acquireLock } from './acquireLock';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('acquireLock', () => {
  it('is granted at once when the lock is free, with no notice, and keeps the lock', async () => {
    const locks = new FakeLockManager();
    const onWaiting = vi.fn();
    await acquireLock(locks, 'db', onWaiting);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(onWaiting).not.toHaveBeenCalled();
    expect(locks.isHeld('db')).toBe(true);
  });

  it('shows the notice only after 3 s without the lock, keeps waiting and completes once released', async () => {
    const locks = new FakeLockManager();
    const release = locks.holdElsewhere('db');
    const onWaiting = vi.fn();
    let granted = false;
    void acquireLock(locks, 'db', onWaiting).then(() => (granted = true));

    await vi.advanceTimersByTimeAsync(2_999);
    expect(onWaiting).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onWaiting).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(granted).toBe(false);

    release();
    await vi.advanceTimersByTimeAsync(0);
    expect(granted).toBe(true);
    expect(onWaiting).toHaveBeenCalledTimes(1);
  });

  it('fails when the browser refuses the lock request', async () => {
    const locks = { request: () => Promise.reject(new DOMException('opaque origin', 'SecurityError')) };
    await expect(acquireLock(locks, 'db', vi.fn())).rejects.toThrow('opaque origin');
  });
});
