/*
 * Checks that the face changes worked out before a throw agree with calIconPath along the eased
 * turn. The face function's thresholds are pinned first, because the plan tests use it as their
 * reference.
 */
import { describe, expect, it } from 'vitest';
import { calIconPath } from './calIconPath';
import { coinThrowPlan, easeOutCubic, faceAt } from './coinThrowPlan';

describe('calIconPath', () => {
  it('turns the face a tenth of a half-turn before each edge-on moment', () => {
    const e = 1e-9;
    expect(calIconPath(0)).toBe('front');
    for (let k = 0; k <= 16; k++) {
      const threshold = (k + 0.9) * Math.PI;
      const before = k % 2 === 0 ? 'front' : 'back';
      const after = k % 2 === 0 ? 'back' : 'front';
      expect([calIconPath(threshold - e), calIconPath(threshold + e)], `at ${k + 0.9}π`).toEqual([before, after]);
    }
  });
});

describe('coinThrowPlan', () => {
  it.each([
    [14, 'front'],
    [15, 'back'],
  ])('with %i half-turns lands on the %s', (n, face) => {
    const plan = coinThrowPlan(n);
    expect(plan.landing).toBe(face);
    expect(faceAt(plan, 1)).toBe(face);
    expect(faceAt(plan, 0)).toBe('front');
  });

  it.each([14, 15])('shows at every moment of a %i-half-turn throw the face of the eased angle', (n) => {
    const plan = coinThrowPlan(n);
    // One change per half-turn: for 14 the thresholds run from 0.9π to 13.9π, which is 14 of them.
    // The last falls at 1 − ∛(0.1 / 14) ≈ 0.81 of the throw.
    expect(plan.faceChanges).toHaveLength(n);
    // Samples the 4-second throw once per millisecond, both ends included.
    for (let i = 0; i <= 4000; i++) {
      const p = i / 4000;
      const angle = n * Math.PI * easeOutCubic(p);
      // Skip the instants right at a change, where rounding may fall either way.
      if (plan.faceChanges.some((c) => Math.abs(c.offset - p) < 1e-9)) continue;
      expect(faceAt(plan, p), `at ${p}`).toBe(calIconPath(angle));
    }
  });
});
