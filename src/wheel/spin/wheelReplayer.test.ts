import { describe, expect, it } from 'vitest';
import { chiSquare } from '../../sealed/testing/chiSquare';
import { sealedStreams } from '../../sealed/testing/sealedStreams';
import { wheelReplayer } from './wheelReplayer';

const entries = {
  tool: 'wheel',
  title: 'w',
  options: [1, 2, 3, 0, 4].map((weight, i) => ({ name: `o${i}`, weight })),
  mode: null,
  modeRule: null,
  counters: { roundCount: 0, hitCount: 0, recentIndexes: [] },
} as const;

describe('wheelReplayer', () => {
  it('lands on each option as often as its weight says over 10^5 sealed spins', () => {
    const spin = wheelReplayer.start(entries);
    const counts = [0, 0, 0, 0, 0];
    for (const random of sealedStreams(100_000)) {
      const index = spin(random)?.index ?? -1;
      counts[index] = (counts[index] ?? 0) + 1;
    }
    expect(counts[3]).toBe(0);
    // p = 0.001 for 3 degrees of freedom
    expect(chiSquare([counts[0], counts[1], counts[2], counts[4]].map(Number), [0.1, 0.2, 0.3, 0.4])).toBeLessThan(
      16.27,
    );
  });

  it('carries the no-repeat counters from spin to spin', () => {
    const spin = wheelReplayer.start({ ...entries, mode: 'modeNoRepeat', modeRule: '{"n":"3"}' });
    const indexes = [...sealedStreams(30)].map((random) => spin(random)?.index);
    indexes.forEach((index, i) => expect(indexes.slice(Math.max(0, i - 2), i)).not.toContain(index));
  });
});
