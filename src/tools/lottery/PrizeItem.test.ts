/*
 * Checks the stored text of a prize list in both directions. Encoding is compared character by
 * character, since rows already saved must stay readable, and decoding must refuse malformed text
 * as a whole instead of dropping or repairing single prizes.
 */
import { describe, expect, it } from 'vitest';
import { PrizeItem } from './PrizeItem';

describe('PrizeItem', () => {
  it('encodes compactly with non-ASCII as is, and decodes to the same names, counts and order', () => {
    const prizes = [new PrizeItem('特等奖: 笔记本', 1), new PrizeItem('Mug "big"', 0), new PrizeItem('🎧', 10)];
    const text = PrizeItem.arrayToJson(prizes);
    expect(text).toBe(
      '[{"name":"特等奖: 笔记本","count":1},{"name":"Mug \\"big\\"","count":0},{"name":"🎧","count":10}]',
    );
    expect(PrizeItem.jsonToArray(text)).toEqual(prizes);
  });

  it.each([
    ['not an array', '{"name":"a","count":1}'],
    ['a prize that is not an object', '["a"]'],
    ['a number as name', '[{"name":1,"count":1}]'],
    ['a missing name', '[{"count":1}]'],
    ['a fractional count', '[{"name":"a","count":1.5}]'],
    ['a text count', '[{"name":"a","count":"1"}]'],
    ['broken JSON', '[{"name":'],
    // Counts the three-character field could never have entered.
    ['a count of 1000', '[{"name":"a","count":1000}]'],
    ['a count of -100', '[{"name":"a","count":-100}]'],
    ['a count of 2^32', '[{"name":"a","count":4294967296}]'],
    ['a count of 1e308', '[{"name":"a","count":1e308}]'],
  ])('refuses %s', (_case, text) => {
    // The error type is left open, because JSON.parse, the type checks and the range check throw
    // different ones. 1e308 passes Number.isInteger, so the range check alone refuses it.
    expect(() => PrizeItem.jsonToArray(text)).toThrow();
  });
});
