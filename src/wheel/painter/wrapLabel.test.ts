/*
 * Checks line breaking with a measure of 10 per grapheme cluster, so the expected lines can be
 * counted by hand. The same fake records its calls, which lets the last test bound the measuring
 * work without timing it.
 */
import { describe, expect, it } from 'vitest';
import { wrapLabel } from './wrapLabel';

/** Every grapheme cluster is 10 wide; counts the calls so the work per label can be checked. */
function fakeMeasure() {
  const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  const calls: string[] = [];
  const measure = (text: string): number => {
    calls.push(text);
    const count = /^[\x20-\x7e]*$/.test(text) ? text.length : [...segmenter.segment(text)].length;
    return count * 10;
  };
  return { measure, calls };
}

const family = '👨‍👩‍👧‍👦';
const runner = '🏃🏻‍♂️';

describe('wrapLabel', () => {
  // At width 60, "a " takes 20 and leaves room for four letters, hence "a Supe".
  it.each([
    ['fits on one line', 'Pizza', 50, ['Pizza']],
    ['breaks at spaces when the words fit', 'Hot dog with mustard', 100, ['Hot dog', 'with', 'mustard']],
    ['breaks CJK text without spaces between characters', '周末约会干点啥去哪里', 40, ['周末约会', '干点啥去', '哪里']],
    [
      'keeps ZWJ emoji sequences whole',
      `${family}${runner}${family}${runner}`,
      20,
      [`${family}${runner}`, `${family}${runner}`],
    ],
    ['breaks an over-long word after what fits', 'a Supercalifragilistic', 60, ['a Supe', 'rcalif', 'ragili', 'stic']],
    ['puts a grapheme wider than the line on its own line', '🍕🍕', 5, ['🍕', '🍕']],
  ])('%s', (_label, text, maxWidth, lines) => {
    const layout = wrapLabel(text, maxWidth, fakeMeasure().measure);
    expect(layout.lines).toEqual(lines);
    // Spaces are left out of the comparison because those at a break are dropped; any other lost
    // or reordered character fails.
    expect(layout.lines.join('').replaceAll(' ', '')).toBe(text.replaceAll(' ', ''));
    expect(layout.width).toBe(Math.max(...lines.map((line) => [...new Intl.Segmenter().segment(line)].length * 10)));
  });

  it('measures each distinct grapheme once for a long label', () => {
    const { measure, calls } = fakeMeasure();
    const text = 'ab'.repeat(5000);
    const layout = wrapLabel(text, 100, measure);
    expect(layout.lines).toHaveLength(1000);
    // Four calls suffice: the whole text, the space, "a" and "b"; later widths come from the
    // cache.
    expect(calls.length).toBeLessThan(10);
  });
});
