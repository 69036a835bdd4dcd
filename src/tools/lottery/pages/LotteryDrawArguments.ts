import type { Lottery } from '../../../storage/rows/Lottery';

/** Opens the draw with the activity as just saved. */
export interface LotteryDrawArguments {
  lottery: Lottery;
}
