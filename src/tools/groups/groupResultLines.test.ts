/*
 * Checks the two halves of a grouping run separately and together: the layout of members into
 * groups, and the random order that feeds it. Fixed orders give exact texts, seeded random setups
 * check what must hold for any size, and a statistical test checks that no order is favoured.
 * Seeds make each run repeatable.
 */
import { describe, expect, it } from 'vitest';
import { messages_en } from '../../i18n/messages_en';
import { messages_zh } from '../../i18n/messages_zh';
import { SeededRandom } from '../../platform/random/SeededRandom';
import { getRandomIndex } from './getRandomIndex';
import { groupResultLines as lines } from './groupResultLines';

/**
 * Character code 65 is A, so `letters(3)` gives A, B, C.
 */
const letters = (n: number): string[] => Array.from({ length: n }, (_, i) => String.fromCharCode(65 + i));
/**
 * Leaves the members in their given order, so the expected texts show the layout alone.
 */
const identity = (n: number): number[] => Array.from({ length: n }, (_, i) => i);
/** The result as the page writes it: a line per group, its members joined with ",". */
const resultText = (
  members: readonly string[],
  count: number,
  order: readonly number[],
  heading = messages_zh.web_group_line,
): string =>
  lines(members, count, order, heading)
    .map((line) => `${line.label}${line.members.join(',')}\n`)
    .join('');

describe('groupResultLines', () => {
  it('writes the example: A … G in the order 4 0 6 2 5 1 3 into three groups, headed in the language', () => {
    // The order reads E A G C F B D. Seven over three gives two each, taken in turn as E,A then
    // G,C then F,B; the one left over, D, is added to the first group.
    expect(resultText(letters(7), 3, [4, 0, 6, 2, 5, 1, 3])).toBe('第1组：E,A,D\n第2组：G,C\n第3组：F,B\n');
    expect(resultText(letters(7), 3, [4, 0, 6, 2, 5, 1, 3], messages_en.web_group_line)).toBe(
      'Group 1: E,A,D\nGroup 2: G,C\nGroup 3: F,B\n',
    );
  });

  it.each([
    ['9 members in 3 groups', 9, 3, '第1组：A,B,C\n第2组：D,E,F\n第3组：G,H,I\n'],
    ['7 members in 3 groups: the larger groups first', 7, 3, '第1组：A,B,G\n第2组：C,D\n第3组：E,F\n'],
    ['2 members in 4 groups: the empty groups end after the colon', 2, 4, '第1组：A\n第2组：B\n第3组：\n第4组：\n'],
    ['a stored count of 0 as one group', 3, 0, '第1组：A,B,C\n'],
    ['no members', 0, 2, '第1组：\n第2组：\n'],
  ])('lays out %s', (_, n, count, text) => {
    expect(resultText(letters(n), count, identity(n))).toBe(text);
  });

  it('places every member exactly once, whatever the sizes (seed 5)', () => {
    const random = new SeededRandom(5);
    for (let run = 0; run < 300; run++) {
      const n = random.nextInt(40);
      const count = 1 + random.nextInt(12);
      const members = Array.from({ length: n }, (_, i) => `m${i}`);
      const lines = resultText(members, count, getRandomIndex(n, random)).split('\n');
      expect(lines.pop()).toBe('');
      expect(lines).toHaveLength(count);
      const placed = lines.flatMap((line) =>
        line
          .replace(/^第\d+组：/, '')
          .split(',')
          .filter((m) => m !== ''),
      );
      // Both sides are sorted as text, so m10 comes before m2 in each; a lost or doubled member
      // would still make them differ.
      expect(placed.sort()).toEqual([...members].sort());
      // Group sizes differ by at most one and never grow down the list.
      const sizes = lines.map((line) => (line.endsWith('：') ? 0 : line.split(',').length));
      expect(sizes).toEqual([...sizes].sort((a, b) => b - a));
      // With sizes falling down the list, first minus last is the largest difference.
      expect((sizes[0] ?? 0) - (sizes.at(-1) ?? 0)).toBeLessThanOrEqual(1);
    }
  });
});

describe('getRandomIndex', () => {
  it('gives every one of the 24 orders of 4 members equally often (chi-square over 48,000 runs, seed 20240601)', () => {
    const random = new SeededRandom(20240601);
    const runs = 48_000;
    const counts = new Map<string, number>();
    for (let i = 0; i < runs; i++) {
      // The four positions are single digits, so the joined text, such as 2031, stands for exactly
      // one order.
      const key = getRandomIndex(4, random).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    // Needed beside the sum below: an order that never came up would be missing from the map and
    // add nothing to it.
    expect(counts.size).toBe(24);
    const expected = runs / 24;
    // Each order is expected 2000 times; one that came up 2100 times would add 100² / 2000 = 5.
    const chiSquare = [...counts.values()].reduce((sum, c) => sum + (c - expected) ** 2 / expected, 0);
    // p = 0.001 for 23 degrees of freedom
    expect(chiSquare).toBeLessThan(49.73);
  });

  it('is an order of all positions, also for none and one', () => {
    expect(getRandomIndex(0, new SeededRandom(1))).toEqual([]);
    expect(getRandomIndex(1, new SeededRandom(1))).toEqual([0]);
    // Sorted by number, since the default sort compares as text and would put 10 before 2.
    expect(getRandomIndex(50, new SeededRandom(3)).sort((a, b) => a - b)).toEqual(identity(50));
  });
});
