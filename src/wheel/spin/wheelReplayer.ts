import { ReplayCost, type Replayer } from '../../sealed/Replayer';
import type { ModeCounters } from './ModeCounters';
import { sealedWheelRule } from './sealedWheelRule';
import { spinStep } from './spinStep';

/** Replays sealed spins from the wheel as sealed, the rule's counters carried from spin to spin. */
export const wheelReplayer: Replayer<'wheel'> = {
  // A spin walks the weights, and a no-repeat redraw compares each option with the recent ones.
  cost: (entries, drawCount) => {
    const n = entries.options.length;
    const walk = n * (2 + Math.min(n, entries.counters.recentIndexes.length + drawCount));
    return drawCount * (ReplayCost.drawStart + 2 * ReplayCost.nextInt + walk * ReplayCost.listStep);
  },
  start: (entries) => {
    const { setting, weights } = sealedWheelRule(entries);
    let counters: ModeCounters = entries.counters;
    return (random) => {
      const spin = spinStep({ weights, setting, counters }, random);
      if (spin === undefined) return undefined;
      counters = spin.counters;
      return { index: spin.target, option: entries.options[spin.target]?.name ?? '' };
    };
  },
};
