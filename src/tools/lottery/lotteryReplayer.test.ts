/*
 * Checks the replay of sealed lottery draws in two ways: statistically, that a first stop favours
 * no person and no prize unit, and step by step, that winners and units leave the pool. The
 * streams are the only source of chance, and one started replay keeps its pool between stops.
 */
import { describe, expect, it } from 'vitest';
import { chiSquare } from '../../sealed/testing/chiSquare';
import { sealedStreams } from '../../sealed/testing/sealedStreams';
import { lotteryReplayer } from './lotteryReplayer';

const entries = {
  tool: 'lottery',
  title: 'l',
  people: ['a', 'b', 'c', 'd', 'e'],
  prizes: [
    { name: 'A', count: 1 },
    { name: 'B', count: 2 },
    { name: 'none', count: -3 },
    { name: 'C', count: 3 },
    { name: 'D', count: 4 },
  ],
} as const;

describe('lotteryReplayer', () => {
  it('gives the first stop a unit and a person uniformly over 10^5 sealed draws', () => {
    const prizes = new Map<string, number>();
    const people = new Map<string, number>();
    for (const random of sealedStreams(100_000)) {
      // Starting anew for every stream refills the pool, so each result is a first stop.
      const stop = lotteryReplayer.start(entries)(random);
      prizes.set(stop?.prize ?? '', (prizes.get(stop?.prize ?? '') ?? 0) + 1);
      people.set(stop?.person ?? '', (people.get(stop?.person ?? '') ?? 0) + 1);
    }
    const units = ['A', 'B', 'C', 'D'].map((name) => prizes.get(name) ?? 0);
    // The four counts add up to all draws only if the prize with count -3 and the empty fallback
    // name were not drawn.
    expect(units.reduce((a, b) => a + b)).toBe(100_000);
    // p = 0.001 for 3 and 4 degrees of freedom
    expect(chiSquare(units, [0.1, 0.2, 0.3, 0.4])).toBeLessThan(16.27);
    expect(
      chiSquare(
        entries.people.map((p) => people.get(p) ?? 0),
        [0.2, 0.2, 0.2, 0.2, 0.2],
      ),
    ).toBeLessThan(18.47);
  });

  it('takes people and units away from stop to stop until one runs out', () => {
    const stop = lotteryReplayer.start(entries);
    const stops = [...sealedStreams(6)].map((random) => stop(random));
    // Five stops naming five different people means nobody won twice. Ten units were there, so the
    // people run out first and the sixth stop gives undefined.
    expect(new Set(stops.slice(0, 5).map((s) => s?.person))).toEqual(new Set(entries.people));
    expect(stops[5]).toBeUndefined();
  });
});
