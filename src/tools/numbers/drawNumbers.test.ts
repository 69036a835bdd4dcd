/*
 * Checks the range, the distinctness and the refusal of impossible settings in drawNumbers, and
 * the size steps of resultFontSize. Every draw takes its numbers from a generator with a fixed
 * seed, so a failing case fails the same way again.
 */
import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../../platform/random/SeededRandom';
import { drawNumbers } from './drawNumbers';
import { resultFontSize } from './resultFontSize';

describe('drawNumbers', () => {
  it('gives three fives for 5..5 ×3 with repeats', () => {
    expect(drawNumbers({ min: 5, max: 5, count: 3, repeat: true }, new SeededRandom(1)).join(' ')).toBe('5 5 5');
  });

  it('gives nine distinct numbers of 1..10 without repeats, over many seeds', () => {
    for (let seed = 0; seed < 200; seed++) {
      // Nine of ten leaves only two free values for the last number, so redraws are frequent and a
      // missing duplicate check would soon show as a set smaller than nine.
      const numbers = drawNumbers({ min: 1, max: 10, count: 9, repeat: false }, new SeededRandom(seed));
      expect(new Set(numbers).size).toBe(9);
      expect(numbers.every((n) => n >= 1 && n <= 10)).toBe(true);
    }
  });

  it('covers the whole range, both ends included, with repeats (seed 11)', () => {
    // With 5,000 draws each of the 100 values is expected about 50 times, so a range one too short
    // would show as a missing end.
    const seen = new Set(drawNumbers({ min: 1, max: 100, count: 5_000, repeat: true }, new SeededRandom(11)));
    expect(Math.min(...seen)).toBe(1);
    expect(Math.max(...seen)).toBe(100);
    expect(seen.size).toBe(100);
  });

  it('refuses more distinct numbers than the range holds instead of looping', () => {
    // After 1, 2 and 3 are taken, a fourth distinct number would be redrawn forever; the size
    // check has to throw before the loop starts.
    expect(() => drawNumbers({ min: 1, max: 3, count: 4, repeat: false }, new SeededRandom(1))).toThrow(RangeError);
  });
});

describe('resultFontSize', () => {
  it.each([
    [0, 14],
    [1, 90],
    [2, 70],
    [3, 60],
    [4, 50],
    [5, 40],
    [6, 28],
    [8, 28],
    [9, 20],
    [11, 20],
    [12, 14],
    [99, 14],
  ])('%d numbers are drawn at %d', (count, size) => {
    expect(resultFontSize(count)).toBe(size);
  });
});
