import type { Lottery } from '../../../storage/Lottery';

/** Opens the draw with the activity as just saved. */
export interface LotteryDrawArguments {
  lottery: Lottery;
}
