import type { PrizeItem } from '../PrizeItem';

/** Opens the prize setting screen on the setup screen's own list, which it edits in place. */
export interface LotteryPrizeArguments {
  prizes: PrizeItem[];
}
