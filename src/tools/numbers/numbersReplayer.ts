import type { Replayer } from '../../sealed/Replayer';
import { drawNumbers } from './drawNumbers';

/** Replays sealed number draws: each is independent of the ones before. */
export const numbersReplayer: Replayer<'numbers'> = {
  // Without repeats a draw redraws numbers already taken: count · size / (size − count + 1) at most.
  cost: ({ min, max, count, repeat }, drawCount) => {
    const size = max - min + 1;
    return drawCount * (repeat ? count : (count * size) / Math.max(1, size - count + 1)) + drawCount;
  },
  start: (entries) => (random) => ({ numbers: drawNumbers(entries, random) }),
};
