/*
 * Checks the weighted draw in two ways: scripted random values pin the exact mapping from a point
 * to an option, and seeded runs check the behaviour over many draws.
 */
import { describe, expect, it } from 'vitest';
import type { Random } from '../../platform/random/Random';
import { SeededRandom } from '../../platform/random/SeededRandom';
import { drawWeighted } from './drawWeighted';

/** Answers with the given values in turn, checking each is below the bound it was asked for. */
function scripted(...values: number[]): Random {
  // Each call uses up one value, so a script without values throws on the first request. That also
  // proves that a case asks for no random number at all.
  return {
    nextInt(bound) {
      const value = values.shift();
      if (value === undefined || value >= bound) throw new Error(`unexpected draw below ${bound}`);
      return value;
    },
  };
}

describe('drawWeighted', () => {
  it('maps every point of the cumulative weights to its option', () => {
    // weights 2, 0, 3: points 0-1 → option 0, 2-4 → option 2
    expect([0, 1, 2, 3, 4].map((point) => drawWeighted([2, 0, 3], scripted(point)))).toEqual([0, 0, 2, 2, 2]);
  });

  // A negative weight counts as none, so 0 and −4 leave nothing to draw.
  it('gives undefined when nothing has weight', () => {
    expect(drawWeighted([0, 0, 0], scripted())).toBeUndefined();
    expect(drawWeighted([0, -4], scripted())).toBeUndefined();
  });

  it('never draws an option of weight 0 (seed 7)', () => {
    const random = new SeededRandom(7);
    const seen = new Set<number | undefined>();
    for (let i = 0; i < 10_000; i++) seen.add(drawWeighted([1, 0, 1], random));
    expect(seen).toEqual(new Set([0, 2]));
  });

  it('follows weights 1, 2, 3, 4 (chi-square over 100,000 draws, seed 20240501)', () => {
    const random = new SeededRandom(20240501);
    const weights = [1, 2, 3, 4];
    const draws = 100_000;
    const counts = [0, 0, 0, 0];
    for (let i = 0; i < draws; i++) {
      const index = drawWeighted(weights, random) ?? -1;
      counts[index] = (counts[index] ?? 0) + 1;
    }
    const chiSquare = weights.reduce((sum, weight, i) => {
      // The weights add up to 10, so the expected counts are 10,000, 20,000, 30,000 and 40,000. A
      // first count off by 100 would add 100² / 10,000 = 1 to the sum.
      const expected = (draws * weight) / 10;
      return sum + ((counts[i] ?? 0) - expected) ** 2 / expected;
    }, 0);
    // p = 0.001 for 3 degrees of freedom
    expect(chiSquare).toBeLessThan(16.27);
  });

  it('still draws when the weight sum is beyond exact integers', () => {
    const huge = Number.MAX_SAFE_INTEGER;
    // On the raw weights the point 2^52 would still fall to option 0, whose weight is 2^53 − 1.
    // Expecting 1 pins that the draw works on a reduced range, where this point already lies past
    // the first option's half.
    expect(drawWeighted([huge, huge], scripted(2 ** 52))).toBe(1);
    expect(drawWeighted([huge, huge], scripted(0))).toBe(0);
  });
});
