/*
 * Checks that a readable prize list is parsed and an unreadable one gives an empty, marked result.
 */
import { describe, expect, it } from 'vitest';
import { PrizeItem } from './PrizeItem';
import { readPrizes } from './readPrizes';

describe('readPrizes', () => {
  it('reads a stored list and marks a damaged one instead of throwing', () => {
    expect(readPrizes('[{"name":"Mug","count":2}]')).toEqual({ prizes: [new PrizeItem('Mug', 2)], damaged: false });
    // Empty, cut off, an object instead of a list, and a count stored as text.
    for (const text of ['', '[{"name":', '{"name":"Mug","count":2}', '[{"name":"Mug","count":"2"}]']) {
      expect(readPrizes(text)).toEqual({ prizes: [], damaged: true });
    }
  });
});
