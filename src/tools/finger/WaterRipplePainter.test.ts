/*
 * Checks the ripple's pure arithmetic, circle sizes and clock values, without a canvas.
 */
import { describe, expect, it } from 'vitest';
import { rippleCircles, rippleClock } from './WaterRipplePainter';

describe('rippleCircles', () => {
  it('draws m + 1 circles, largest first, fading as they grow', () => {
    // With k = 2 of 3 and t = 0 the fraction is 2 / 4, so the radius is 80 × 0.5 = 40 and the
    // alpha 127.5 rounds to 128.
    expect(rippleCircles(0, 3, 80)).toEqual([
      { radius: 60, alpha: 64 },
      { radius: 40, alpha: 128 },
      { radius: 20, alpha: 191 },
      { radius: 0, alpha: 255 },
    ]);
  });

  it('grows the rings with the clock until the outer one reaches the box edge, transparent', () => {
    const late = rippleCircles(0.999999, 12, 90);
    expect(late).toHaveLength(13);
    expect(late[0]?.radius).toBeCloseTo(90, 3);
    expect(late[0]?.alpha).toBe(0);
    // Continuous across the wrap: circle k at t → 1 is circle k + 1 at t = 0.
    const start = rippleCircles(0, 12, 90);
    // Dropping the outermost circle pairs k = 11 near t = 1 with k = 12 at t = 0, both at 12/13 of
    // 90.
    late.slice(1).forEach((c, i) => expect(c.radius).toBeCloseTo(start[i]?.radius ?? NaN, 3));
  });
});

describe('rippleClock', () => {
  // The clock wraps every 2000 ms: 5000 leaves 1000, which reads 0.5.
  it.each([
    [0, 0],
    [500, 0.25],
    [1999, 0.9995],
    [2000, 0],
    [5000, 0.5],
  ])('%i ms after landing reads %s', (elapsed, t) => {
    expect(rippleClock(1000, 1000 + elapsed)).toBeCloseTo(t, 9);
  });
});
