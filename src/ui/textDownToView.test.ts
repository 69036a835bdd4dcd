import { describe, expect, it } from 'vitest';
import { textDownToView } from './textDownToView';

const lines = (n: number): string => Array.from({ length: n }, (_, i) => `o${i + 1}`).join('\n');

describe('textDownToView', () => {
  it.each([
    // A view of 12 rows of 20 px at the top keeps one line past its bottom edge.
    { text: lines(5000), bottom: 240, row: 20, kept: lines(13) },
    // Scrolled half a row down: the partly shown last row and one more.
    { text: lines(5000), bottom: 250, row: 20, kept: lines(14) },
    { text: lines(5000), bottom: 0, row: 20, kept: lines(1) },
    // A text that ends inside the view, or right after it, is kept whole.
    { text: lines(10), bottom: 240, row: 20, kept: lines(10) },
    { text: lines(13), bottom: 240, row: 20, kept: lines(13) },
    { text: `${lines(13)}\n`, bottom: 240, row: 20, kept: lines(13) },
    // Empty lines count as rows too.
    { text: '\n\n\n\nlast', bottom: 40, row: 20, kept: '\n\n' },
    { text: '', bottom: 240, row: 20, kept: '' },
  ])('keeps $kept.length of $text.length characters for a view ending at $bottom px', ({ text, bottom, row, kept }) => {
    expect(textDownToView(text, bottom, row)).toBe(kept);
  });

  it.each([Number.NaN, 0, -4])('keeps the whole text when the row height is unknown (%s)', (row) => {
    expect(textDownToView(lines(50), 240, row)).toBe(lines(50));
  });

  it('keeps the whole text when the view has no known bottom', () => {
    expect(textDownToView(lines(50), Number.POSITIVE_INFINITY, 20)).toBe(lines(50));
  });
});
