/*
 * Checks the face function and the clock-driven coin model with no view and no real time. Moments
 * are plain numbers and draws come from a fixed or seeded source, so each run gives the same
 * result. The threshold tests pin calIconPath first, and the CoinThrow tests then build on it by
 * taking a coin through start, poseAt and takeLanding. A landing can be taken once per accepted
 * start, and a new start is refused until the clock has run out.
 */
import { describe, expect, it } from 'vitest';
import type { Random } from '../../platform/random/Random';
import { SeededRandom } from '../../platform/random/SeededRandom';
import { calIconPath } from './calIconPath';
import { CoinThrow, THROW_MS } from './CoinThrow';

/**
 * Ignores the bound it is given. CoinThrow adds the draw to 14, so 0 means 14 half-turns and 1
 * means 15.
 */
const fixed = (value: number): Random => ({ nextInt: () => value });

describe('calIconPath', () => {
  it('turns the face a tenth of a half-turn before each edge-on moment', () => {
    const e = 1e-9;
    expect(calIconPath(0)).toBe('front');
    // The last threshold is 16.9π, beyond the 15π at which the longest throw ends.
    for (let k = 0; k <= 16; k++) {
      // For k = 0, adding the tenth to 0.9π gives π, so the floor steps from 0 to 1 and front
      // becomes back.
      const threshold = (k + 0.9) * Math.PI;
      const before = k % 2 === 0 ? 'front' : 'back';
      const after = k % 2 === 0 ? 'back' : 'front';
      expect([calIconPath(threshold - e), calIconPath(threshold + e)], `at ${k + 0.9}π`).toEqual([before, after]);
    }
  });

  it.each([
    [14, 'front'],
    [15, 'back'],
  ])('rests on the right face after %i half-turns', (n, face) => {
    // The added tenth keeps a resting angle clear of the floor's step: 14π reads as 14.1, which
    // floors to 14, even, so front.
    expect(calIconPath(n * Math.PI)).toBe(face);
  });
});

describe('CoinThrow', () => {
  it.each([
    [0, 14, 'front'],
    [1, 15, 'back'],
  ])('with draw %i turns %i half-turns and lands on the %s', (draw, n, face) => {
    const coin = new CoinThrow();
    // A start away from zero shows that poses depend on elapsed time, not on the clock's own
    // value.
    expect(coin.start(1000, fixed(draw))).toBe(true);
    expect(coin.poseAt(1000 + THROW_MS)).toEqual({ progress: 1, flip: n * Math.PI, rise: 0, face });
    expect(coin.takeLanding(1000 + THROW_MS)).toBe(face);
  });

  it('rises for the first half and falls back in the second, turning fastest at the start', () => {
    const coin = new CoinThrow();
    coin.start(0, fixed(0));
    expect(coin.poseAt(0)).toMatchObject({ rise: 0, flip: 0, face: 'front' });
    // A quarter of the clock is half of the rise: 1 − 0.5³ = 0.875.
    expect(coin.poseAt(THROW_MS / 4).rise).toBeCloseTo(0.875, 9);
    expect(coin.poseAt(THROW_MS / 2).rise).toBe(1);
    expect(coin.poseAt((3 * THROW_MS) / 4).rise).toBeCloseTo(0.125, 9);
    // Ease-out cubic: seven eighths of the turning is done by half time.
    expect(coin.poseAt(THROW_MS / 2).flip).toBeCloseTo(14 * Math.PI * 0.875, 9);
  });

  it('refuses a throw while flying and counts each throw once, after it has landed', () => {
    const coin = new CoinThrow();
    coin.start(0, fixed(0));
    // The refused starts would draw 15 half-turns and land on the back, so the front taken below
    // also shows that they left the running throw untouched.
    expect(coin.start(1, fixed(1))).toBe(false);
    expect(coin.start(THROW_MS - 1, fixed(1))).toBe(false);
    expect(coin.takeLanding(THROW_MS - 1)).toBeUndefined();
    expect(coin.takeLanding(THROW_MS + 500)).toBe('front');
    expect(coin.takeLanding(THROW_MS + 600)).toBeUndefined();
    expect(coin.start(THROW_MS + 600, fixed(1))).toBe(true);
  });

  it('lands fronts and backs evenly, each throw counted once', () => {
    const coin = new CoinThrow();
    const random = new SeededRandom(7);
    const landed = { front: 0, back: 0 };
    let now = 0;
    for (let i = 0; i < 2000; i++) {
      coin.start(now, random);
      // Frames at 4000, 4016 and 4032 ms all come after the end, so a landing handed out twice
      // would push the total above 2000.
      for (let frame = 0; frame <= THROW_MS + 32; frame += 16) {
        const face = coin.takeLanding(now + frame);
        if (face !== undefined) landed[face] += 1;
      }
      now += THROW_MS + 100;
    }
    // For 2000 even draws the variance is 2000 · ¼ = 500, so the bound below allows about 89
    // either side of 1000.
    expect(landed.front + landed.back).toBe(2000);
    // Within 4 standard deviations of an even split.
    expect(Math.abs(landed.front - 1000)).toBeLessThan(4 * Math.sqrt(500));
  });
});
