/*
 * Checks that saving trims only the outer blanks of the whole text, keeps each name as typed, and
 * refuses a text of blanks.
 */
import { describe, expect, it } from 'vitest';
import { peopleSave } from './peopleSave';

describe('peopleSave', () => {
  it.each([
    ['an empty line as an empty name', 'A\n\nB', ['A', '', 'B']],
    ['"#" and line breaks mixed, names untrimmed inside', ' Ann Lee#Bob\r\nCy \n', ['Ann Lee', 'Bob', 'Cy']],
    ['inner blanks of a name', 'A\n B \nC', ['A', ' B ', 'C']],
    ['a single name', '张三', ['张三']],
  ])('keeps %s', (_case, text, people) => {
    // Joining with "#" makes an empty name visible: "A\n\nB" must give "A##B".
    expect(peopleSave(text)).toEqual({ kind: 'ok', peoples: people.join('#') });
  });

  it.each([[''], ['   '], [' \n \n\t ']])('refuses a text of only blanks: %j', (text) => {
    expect(peopleSave(text)).toEqual({ kind: 'empty' });
  });
});
