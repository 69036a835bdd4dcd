import type { PrizeItem } from '../PrizeItem';

/** Opens the prize setting screen on the setup screen's prizes, which it copies and never changes. */
export interface LotteryPrizeArguments {
  prizes: readonly PrizeItem[];
}
