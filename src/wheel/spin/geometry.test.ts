import { describe, expect, it } from 'vitest';
import { calCurrentIndex } from './calCurrentIndex';
import { randomIndexAngle } from './randomIndexAngle';
import { spinPlan } from './spinPlan';

const TWO_PI = 2 * Math.PI;

describe('stop angle and read-back', () => {
  it('reads back every target of every wheel of 1 to 500 options, far from any sector border', () => {
    const misses: string[] = [];
    let closest = Infinity;
    for (const base of [spinPlan('raws/out_n_3.mp3').baseAngle, spinPlan(undefined).baseAngle]) {
      for (let n = 1; n <= 500; n++) {
        const sector = TWO_PI / n;
        for (let t = 0; t < n; t++) {
          const theta = base + randomIndexAngle(t, n);
          if (calCurrentIndex(theta, n) !== t) misses.push(`n=${n} t=${t}`);
          if (n === 1) continue;
          // where the pointer sits on the unrotated wheel, measured from the nearest border
          const pointer = ((((3 * Math.PI) / 2 - theta) % TWO_PI) + TWO_PI) % TWO_PI;
          closest = Math.min(closest, Math.abs(pointer / sector - Math.round(pointer / sector)) * sector);
        }
      }
    }
    expect(misses).toEqual([]);
    expect(closest).toBeGreaterThan(1e-9);
  });

  it.each([
    [0, 2, 1],
    [0.01, 4, 2],
    [Math.PI / 2 + 0.01, 4, 1],
  ])('rotation %d on %d options shows option %d under the pointer', (angle, n, expected) => {
    expect(calCurrentIndex(angle, n)).toBe(expected);
  });
});

describe('spinPlan', () => {
  it.each([
    ['raws/out_n_5.mp3', 'raws/out_n_5.mp3', 60 * Math.PI, 5564],
    [undefined, 'raws/out_n_5.mp3', 60 * Math.PI, 5564],
    ['raws/other.mp3', 'raws/out_n_5.mp3', 60 * Math.PI, 5564],
    ['raws/out_n_3.mp3', 'raws/out_n_3.mp3', 30 * Math.PI, 2944],
  ])('music %j plays %j from base %d, ten options to option 0 in about %d ms', (music, sound, base, ms) => {
    const plan = spinPlan(music);
    expect(plan.music).toBe(sound);
    expect(plan.baseAngle).toBeCloseTo(base, 12);
    expect(plan.durationMs(plan.baseAngle + randomIndexAngle(0, 10))).toBeCloseTo(ms, 0);
  });
});
