import { ReplayCost, type Replayer } from '../../sealed/Replayer';
import { drawNumbers } from './drawNumbers';

/** Replays sealed number draws: each is independent of the ones before. */
export const numbersReplayer: Replayer<'numbers'> = {
  // Without repeats a draw redraws numbers already taken: count · size / (size − count + 1) at most.
  cost: ({ min, max, count, repeat }, drawCount) => {
    const size = max - min + 1;
    const draws = repeat ? count : (count * size) / Math.max(1, size - count + 1);
    return drawCount * (ReplayCost.drawStart + draws * ReplayCost.nextInt);
  },
  start: (entries) => (random) => ({ numbers: drawNumbers(entries, random) }),
};
