import { describe, expect, it } from 'vitest';
import { CryptoRandom } from './Random';
import { SeededRandom } from './SeededRandom';

/** A fill function that hands out the given 32-bit values in order, and counts how many it used. */
function feed(values: number[]) {
  const used = { count: 0 };
  const fill = (buffer: Uint32Array): void => {
    for (let i = 0; i < buffer.length; i++) {
      const value = values.shift();
      if (value === undefined) throw new Error('ran out of random values');
      buffer[i] = value;
      used.count += 1;
    }
  };
  return { fill, used };
}

const TWO_32 = 2 ** 32;

describe('CryptoRandom rejection sampling', () => {
  it.each([
    // bound, values fed (each fill takes two), expected draw
    [2, [TWO_32 - 1, 0], 1],
    // 3 does not divide 2^32: the limit is 2^32 - 1, so the top value is rejected
    [3, [TWO_32 - 1, 0, 5, 0], 2],
    [3, [TWO_32 - 2, 0], (TWO_32 - 2) % 3],
    [TWO_32, [TWO_32 - 1, 0], TWO_32 - 1],
  ])('bound %d with values %j draws %d', (bound, values, expected) => {
    const { fill } = feed(values);
    expect(new CryptoRandom(fill).nextInt(bound)).toBe(expected);
  });

  it('rejects draws at or above the largest multiple of the bound', () => {
    const bound = 2 ** 31 + 1; // limit = 2^32 - (2^32 mod bound) = bound
    const { fill, used } = feed([bound, 0, bound + 7, 0, bound - 1, 0]);
    expect(new CryptoRandom(fill).nextInt(bound)).toBe(bound - 1);
    expect(used.count).toBe(6);
  });

  it('draws 53 bits for bounds above 2^32', () => {
    const bound = TWO_32 + 1;
    // high 21 bits 1, low 32 bits 5 → 2^32 + 5, which is 4 modulo 2^32 + 1
    const { fill } = feed([1, 5]);
    expect(new CryptoRandom(fill).nextInt(bound)).toBe((TWO_32 + 5) % bound);
  });

  it('needs no randomness for bound 1 and refuses bounds that are not positive integers', () => {
    const { fill, used } = feed([]);
    const random = new CryptoRandom(fill);
    expect(random.nextInt(1)).toBe(0);
    expect(used.count).toBe(0);
    for (const bound of [0, -3, 2.5, Number.NaN, 2 ** 53]) expect(() => random.nextInt(bound)).toThrow(RangeError);
  });

  it('spreads draws evenly over a small bound (32-bit words from seed 42)', () => {
    const words = new SeededRandom(42);
    const random = new CryptoRandom((buffer) => {
      for (let i = 0; i < buffer.length; i++) buffer[i] = words.nextInt(TWO_32);
    });
    const counts = [0, 0, 0, 0, 0, 0];
    const draws = 60_000;
    for (let i = 0; i < draws; i++) {
      const value = random.nextInt(6);
      counts[value] = (counts[value] ?? 0) + 1;
    }
    const expected = draws / 6;
    const chiSquare = counts.reduce((sum, count) => sum + (count - expected) ** 2 / expected, 0);
    // p = 0.001 for 5 degrees of freedom
    expect(chiSquare).toBeLessThan(20.52);
  });
});
