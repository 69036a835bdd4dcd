import { describe, expect, it } from 'vitest';
import { bulkWeightMapping } from './bulkWeightMapping';

describe('bulkWeightMapping', () => {
  it.each([
    { old: ['A', 'B', 'C'], weights: [5, 1, 3], text: 'C#A#D', expected: [3, 5, 1] },
    { old: ['A', 'B'], weights: [2, 7], text: 'A#A', expected: [2, 2] },
    // Repeated old texts: the first one's weight wins, not the last.
    { old: ['A', 'A'], weights: [4, 9], text: 'A', expected: [4] },
    { old: ['A'], weights: [0], text: 'A#a# A', expected: [0, 1, 1] },
    { old: [], weights: [], text: 'X##Y', expected: [1, 1, 1] },
  ])('$old ($weights) -> $text gives $expected', ({ old, weights, text, expected }) => {
    const result = bulkWeightMapping({ options: old, weights }, text);
    expect(result.options).toEqual(text.split('#'));
    expect(result.weights).toEqual(expected);
  });
});
