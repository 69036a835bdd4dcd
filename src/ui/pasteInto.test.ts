/*
 * Runs `pasteInto` over a table of selections, comparing the resulting text and caret together.
 */
import { describe, expect, it } from 'vitest';
import { pasteInto } from './pasteInto';

describe('pasteInto', () => {
  // The backwards case orders 3 and 1 into 1 and 3, keeping "a" and "d" around X with the caret at
  // 2.
  it.each([
    ['at the caret', 'ab', 1, 1, 'X\nY', { value: 'aX\nYb', caret: 4 }],
    ['over a selection', 'abcd', 1, 3, 'X', { value: 'aXd', caret: 2 }],
    ['at the end', 'ab', 2, 2, 'cd', { value: 'abcd', caret: 4 }],
    ['into an empty field', '', 0, 0, 'x', { value: 'x', caret: 1 }],
    ['with the selection given backwards', 'abcd', 3, 1, 'X', { value: 'aXd', caret: 2 }],
  ])('%s', (_case, value, start, end, pasted, edit) => {
    expect(pasteInto(value, start, end, pasted)).toEqual(edit);
  });
});
