import { describe, expect, it } from 'vitest';
import { contentSave } from './contentSave';

describe('contentSave', () => {
  it.each([
    ['A\nB\nC', { kind: 'ok', content: 'A#B#C' }],
    ['A#B\nC', { kind: 'ok', content: 'A#B#C' }],
    ['A\n\nB', { kind: 'ok', content: 'A##B' }],
    ['A\r\nB', { kind: 'ok', content: 'A#B' }],
    ['  \n \n\t', { kind: 'empty' }],
    ['', { kind: 'empty' }],
    ['abcdefghijkl', { kind: 'ok', content: 'abcdefghijkl' }],
    ['abcdefghijklm', { kind: 'tooLong', entry: 'abcdefghijklm' }],
    // The leading space of the whole text is trimmed; the one starting a later line counts.
    [' abcdefghijkl', { kind: 'ok', content: 'abcdefghijkl' }],
    ['A\n abcdefghijkl', { kind: 'tooLong', entry: ' abcdefghijkl' }],
    ['abcdefghijklmn#abcdefghijklm', { kind: 'tooLong', entry: 'abcdefghijklmn' }],
    // Twelve code units: six surrogate pairs fit, a seventh does not.
    ['😀😀😀😀😀😀', { kind: 'ok', content: '😀😀😀😀😀😀' }],
    ['😀😀😀😀😀😀😀', { kind: 'tooLong', entry: '😀😀😀😀😀😀😀' }],
  ])('%j', (text, expected) => {
    expect(contentSave(text)).toEqual(expected);
  });
});
