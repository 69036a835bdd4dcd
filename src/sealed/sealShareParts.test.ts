/*
 * Checks the four pieces of the share text against fixed bytes and a fixed time.
 */
import { describe, expect, it } from 'vitest';
import { sealShareParts } from './sealShareParts';

describe('sealShareParts', () => {
  it('gives the whole seal grouped, the entries shortened and the local time of day', () => {
    // Runs from 0 to 31 * 8 = 248 (f8), all distinct, so a lost or swapped byte would show.
    const seal = Uint8Array.from({ length: 32 }, (_, i) => i * 8);
    const digest = Uint8Array.from({ length: 32 }, () => 0x9a);
    // Built from local parts, so the expected time holds in whatever zone the test runs; the
    // single digits show the padding.
    const parts = sealShareParts('Party', seal, digest, new Date(2026, 11, 20, 8, 2, 1).getTime());
    expect(parts).toEqual({
      title: 'Party',
      seal: '0008 1018 2028 3038 4048 5058 6068 7078 8088 9098 a0a8 b0b8 c0c8 d0d8 e0e8 f0f8',
      entries: '9a9a9a9a…',
      time: '08:02:01',
    });
  });
});
