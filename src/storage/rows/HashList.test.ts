import { describe, expect, it } from 'vitest';
import { HashList } from './HashList';

describe('HashList', () => {
  it.each([
    ['', ['']],
    ['a', ['a']],
    ['a##b', ['a', '', 'b']],
    ['#', ['', '']],
  ])('splits %j at every "#"', (text, items) => {
    expect(HashList.split(text)).toEqual(items);
    expect(HashList.join(items)).toBe(text);
  });

  it('joins numbers as decimal texts', () => {
    expect(HashList.join([3, 0, 12])).toBe('3#0#12');
  });

  it('turns every kind of line break into a separator and back into lines', () => {
    expect(HashList.fromLines('a\r\nb\rc\nd#e')).toBe('a#b#c#d#e');
    expect(HashList.toLines('a#b#c')).toBe('a\nb\nc');
  });
});
