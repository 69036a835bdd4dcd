import { ReplayCost, type Replayer } from '../../sealed/Replayer';
import { lotteryStop } from './lotteryStop';
import { PrizeItem } from './PrizeItem';
import { PrizeUnits } from './PrizeUnits';

/** Replays sealed lottery stops from the activity as sealed: every stop through the page's own step. */
export const lotteryReplayer: Replayer<'lottery'> = {
  // A stop takes two numbers and walks the people left and the prizes.
  cost: (entries, drawCount) =>
    drawCount *
    (ReplayCost.drawStart +
      2 * ReplayCost.nextInt +
      (entries.people.length + entries.prizes.length) * ReplayCost.listStep),
  start: (entries) => {
    const left = {
      peopleLeft: [...entries.people],
      unitsLeft: new PrizeUnits(entries.prizes.map((prize) => new PrizeItem(prize.name, prize.count))),
    };
    return (random) => lotteryStop(left, random);
  },
};
