/*
 * Drives one map through expiry, eviction and single use, on a hand-set clock instead of real
 * waiting.
 */
import { describe, expect, it } from 'vitest';
import { ExpiringMap } from './ExpiringMap.mjs';

describe('ExpiringMap', () => {
  it('forgets entries past their lifetime, purges them as it grows, and keeps at most its limit', () => {
    let now = 0;
    const map = new ExpiringMap<number>({ lifetimeMs: 100, max: 3, now: () => now });
    map.set('a', 1);
    map.set('b', 2);
    // Both entries expire at 0 + 100, and that exact moment already counts as expired.
    now = 100;
    expect(map.get('a')).toBeUndefined();
    map.set('c', 3);
    expect(map.size).toBe(1);

    map.set('d', 4);
    map.set('e', 5);
    // The map already holds three live entries, so this insertion evicts `c`, the oldest.
    map.set('f', 6);
    expect([map.get('c'), map.get('d'), map.get('f')]).toEqual([undefined, 4, 6]);
    expect(map.take('d')).toBe(4);
    expect(map.take('d')).toBeUndefined();
  });
});
