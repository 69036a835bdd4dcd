/*
 * Compares the counted prize units with a plain list that holds one entry per unit. Both are
 * driven by equal random numbers until nothing is left, so a single index resolved to another
 * prize makes the sequences differ. A smaller case pins the counts and the index limit.
 */
import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../../platform/random/SeededRandom';
import { PrizeItem } from './PrizeItem';
import { PrizeUnits } from './PrizeUnits';

const prizes = (...list: [string, number][]): PrizeItem[] => list.map(([name, count]) => new PrizeItem(name, count));

/** What the draw did before units were counted: one list entry per unit, the drawn one spliced out. */
function drawFromEveryUnit(list: readonly PrizeItem[], random: SeededRandom): string[] {
  const units = list.flatMap((prize) => Array.from({ length: Math.max(0, prize.count) }, () => prize.name));
  const drawn: string[] = [];
  // The splice moves later units down by one, the same renumbering that take() gets by lowering a
  // count.
  while (units.length > 0) drawn.push(units.splice(random.nextInt(units.length), 1)[0] ?? '');
  return drawn;
}

describe('PrizeUnits', () => {
  it.each([
    { name: 'the example', list: prizes(['特等奖', 1], ['一等奖', 3], ['二等奖', 10]) },
    { name: 'empty and negative prizes between others', list: prizes(['a', 0], ['b', 2], ['c', -3], ['d', 5]) },
    { name: 'two prizes of one name', list: prizes(['Mug', 2], ['Pen', 1], ['Mug', 4]) },
  ])('gives the same prizes, in the same order, as a list of every unit for the same draws: $name', ({ list }) => {
    for (let seed = 1; seed <= 50; seed++) {
      const random = new SeededRandom(seed);
      const units = new PrizeUnits(list);
      const drawn: string[] = [];
      while (units.size > 0) drawn.push(units.take(random.nextInt(units.size)));
      // A fresh generator with the same seed keeps both draws in step, since each asks for numbers
      // below the same shrinking size.
      expect(drawn).toEqual(drawFromEveryUnit(list, new SeededRandom(seed)));
    }
  });

  it('counts the units left per prize and refuses an index beyond them', () => {
    const units = new PrizeUnits(prizes(['a', 1], ['b', 2]));
    expect(units.take(0)).toBe('a');
    expect(units.counts()).toEqual([{ name: 'b', count: 2 }]);
    // One of three units is gone, so the valid indexes are 0 and 1, and 2 is the first one
    // refused.
    expect(() => units.take(2)).toThrow(RangeError);
    expect(units.take(1)).toBe('b');
    // The refused take removed nothing: 3 units less 2 given leaves 1.
    expect(units.size).toBe(1);
  });
});
