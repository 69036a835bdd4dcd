/*
 * Draws many rolls from a seeded generator, so the outcome repeats from run to run, and tests the
 * range of the angle and the spread of each die's values.
 */
import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../../../platform/random/SeededRandom';
import { drawRoll } from './drawRoll';

describe('drawRoll', () => {
  it('gives every die each value evenly (chi-square, seeded) and an angle in [0, 2π)', () => {
    const random = new SeededRandom(20260);
    const rolls = 6000;
    // One row of six counters per die; value v is counted at index v - 1. Separate rows let a bias
    // in one die show without being averaged out by the others.
    const counts = [0, 0, 0].map(() => [0, 0, 0, 0, 0, 0]);
    for (let i = 0; i < rolls; i++) {
      const { values, spinAngle } = drawRoll(random);
      expect(spinAngle).toBeGreaterThanOrEqual(0);
      expect(spinAngle).toBeLessThan(2 * Math.PI);
      values.forEach((v, die) => {
        const row = counts[die];
        if (row !== undefined) row[v - 1] = (row[v - 1] ?? 0) + 1;
      });
    }
    // 6000 rolls over 6 faces give 1000 expected per counter.
    const expectedCount = rolls / 6;
    for (const row of counts) {
      const chi2 = row.reduce((sum, n) => sum + (n - expectedCount) ** 2 / expectedCount, 0);
      // 5 degrees of freedom: 20.52 is the 0.999 quantile.
      expect(chi2).toBeLessThan(20.52);
      expect(Math.min(...row)).toBeGreaterThan(0);
    }
  });
});
