/*
 * Checks the limit on text typed or pasted into a field. Each row gives the text before an edit,
 * the text after it and the limit, and expects the earlier text to survive while only the inserted
 * part shrinks.
 */
import { describe, expect, it } from 'vitest';
import { capInsertion } from './capInsertion';

describe('capInsertion', () => {
  // For '15' to '1999995' with max 4, prefix '1' and suffix '5' leave room for two of the five
  // nines: '1995'.
  it.each([
    { case: 'text within the cap', previous: '12', next: '123', max: 3, kept: '123' },
    { case: 'a digit typed at the start of a full field', previous: '250', next: '9250', max: 3, kept: '250' },
    { case: 'a digit typed in the middle of a full field', previous: '250', next: '2950', max: 3, kept: '250' },
    { case: 'a digit typed at the end of a full field', previous: '250', next: '2509', max: 3, kept: '250' },
    { case: 'a paste into the middle', previous: '15', next: '1999995', max: 4, kept: '1995' },
    { case: 'a paste into an empty field', previous: '', next: '12345', max: 3, kept: '123' },
    { case: 'a paste over a selection', previous: '12', next: '9876', max: 3, kept: '987' },
    { case: 'repeated digits', previous: '111', next: '1111', max: 3, kept: '111' },
  ])('keeps the field whole against $case', ({ previous, next, max, kept }) => {
    expect(capInsertion(previous, next, max)).toBe(kept);
  });
});
