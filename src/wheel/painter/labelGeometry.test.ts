import { describe, expect, it } from 'vitest';
import { labelGeometry } from './labelGeometry';
import { labelsLegible } from './labelsLegible';

// Every character 10 px wide.
const measure = (text: string): number => text.length * 10;

describe('labelGeometry', () => {
  it('wraps at the outer radius, not at the inner wheel a ring width short of it', () => {
    // Outer radius 100: a 100 px text still fits on one line; at 94 (100 minus a 6 px ring) it would wrap.
    expect(labelGeometry('abcdefghij', 100, 20, measure)).toEqual({ lines: ['abcdefghij'], x: 0, y: -10 });
    expect(labelGeometry('abcdefghijk', 100, 20, measure).lines).toHaveLength(2);
  });

  it('starts at 0.8 × (r − w), so a text ends at 0.8 r + 0.2 w from the centre', () => {
    const { x } = labelGeometry('abcde', 160, 20, measure);
    expect(x).toBeCloseTo(88);
    expect(x + 50).toBeCloseTo(0.8 * 160 + 0.2 * 50);
  });
});

describe('labelsLegible', () => {
  it.each([
    [1, 160, true],
    [360, 160, true],
    [1000, 167, true],
    [5000, 167, false],
  ])('%i options on a radius of %i px: %s', (count, radius, legible) => {
    expect(labelsLegible(count, radius)).toBe(legible);
  });
});
