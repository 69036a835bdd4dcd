/*
 * Checks the whole text of a winners list, line order and line breaks included.
 */
import { describe, expect, it } from 'vitest';
import { LotteryRecord } from './LotteryRecord';
import { winnersText } from './winnersText';

describe('the winners as text', () => {
  it('gives one line per winner in drawing order: name, prize, time to the second', () => {
    // Fractions of six and three digits both go, since the time is cut to its first 19 characters.
    const winners = [
      new LotteryRecord('特等奖: 笔记本', '小明', '2026-12-20 08:01:02.345678'),
      new LotteryRecord('一等奖: 手机', 'Ann', '2026-12-20 08:01:09.100'),
    ];
    expect(winnersText('年会抽奖', winners)).toBe(
      '年会抽奖\n小明, 特等奖: 笔记本, 2026-12-20 08:01:02\nAnn, 一等奖: 手机, 2026-12-20 08:01:09',
    );
  });
});
