/*
 * Checks which name and count texts become a prize and which refusal the others get.
 */
import { describe, expect, it } from 'vitest';
import { PrizeItem } from './PrizeItem';
import { prizeSave } from './prizeSave';

describe('prizeSave', () => {
  // The count is judged by its value once parsed: "007" is kept as 7, "-99" is still taken and
  // "1000" is refused. Blanks around either text are dropped, while the colon inside a name stays.
  it.each([
    ['a count', ' 一等奖: 手机 ', ' 3 ', { kind: 'ok', prize: new PrizeItem('一等奖: 手机', 3) }],
    ['count 0', 'Mug', '0', { kind: 'ok', prize: new PrizeItem('Mug', 0) }],
    ['a negative count', 'Mug', '-1', { kind: 'ok', prize: new PrizeItem('Mug', -1) }],
    ['leading zeros', 'Mug', '007', { kind: 'ok', prize: new PrizeItem('Mug', 7) }],
    ['the lowest count the field takes', 'Mug', '-99', { kind: 'ok', prize: new PrizeItem('Mug', -99) }],
    ['a count longer than the field', 'Mug', '1000', { kind: 'badCount' }],
    ['a letter count', 'Mug', 'abc', { kind: 'badCount' }],
    ['an empty count', 'Mug', '  ', { kind: 'badCount' }],
    ['a fraction', 'Mug', '1.5', { kind: 'badCount' }],
    ['a hex count', 'Mug', '0x1', { kind: 'badCount' }],
    // The name is checked before the count.
    ['a blank name', '   ', 'abc', { kind: 'emptyName' }],
  ])('%s', (_case, name, count, result) => {
    expect(prizeSave(name, count)).toEqual(result);
  });
});
