import type { Replayer } from '../../sealed/Replayer';
import { lotteryStop } from './lotteryStop';
import { PrizeItem } from './PrizeItem';
import { PrizeUnits } from './PrizeUnits';

/** Replays sealed lottery stops from the activity as sealed: every stop through the page's own step. */
export const lotteryReplayer: Replayer<'lottery'> = {
  // A stop walks the people left and the prizes.
  cost: (entries, drawCount) => drawCount * (entries.people.length + entries.prizes.length + 1),
  start: (entries) => {
    const left = {
      peopleLeft: [...entries.people],
      unitsLeft: new PrizeUnits(entries.prizes.map((prize) => new PrizeItem(prize.name, prize.count))),
    };
    return (random) => lotteryStop(left, random);
  },
};
