import type { Lottery } from '../../../storage/rows/Lottery';

/** Opens the setup screen: the activity to edit, or none to create one. */
export interface LotteryCreateArguments {
  lottery: Lottery | undefined;
}
