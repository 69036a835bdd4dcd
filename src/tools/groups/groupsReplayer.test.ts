/*
 * Checks that sealed grouping favours no order of the members, with a chi-square test over many
 * sealed streams. Four members in four groups leave one member each, so flattening the groups
 * gives the drawn order.
 */
import { describe, expect, it } from 'vitest';
import { chiSquare } from '../../sealed/testing/chiSquare';
import { sealedStreams } from '../../sealed/testing/sealedStreams';
import { groupsReplayer } from './groupsReplayer';

describe('groupsReplayer', () => {
  it('makes every order of four members equally likely over 10^5 sealed runs', () => {
    const run = groupsReplayer.start({ tool: 'groups', title: 'g', members: ['a', 'b', 'c', 'd'], groupCount: 4 });
    const counts = new Map<string, number>();
    for (const random of sealedStreams(100_000)) {
      const order = run(random)?.groups.flat().join('') ?? '';
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    // An order that never came up has no entry in the map, so the size is checked before the
    // statistic.
    expect(counts.size).toBe(24);
    // p = 0.001 for 23 degrees of freedom
    expect(chiSquare([...counts.values()], new Array<number>(24).fill(1 / 24))).toBeLessThan(49.73);
  });
});
