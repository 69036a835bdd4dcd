import type { PrizeItem } from './PrizeItem';

/** One unit of a prize still to be given. */
export class PrizeUnit {
  constructor(readonly name: string) {}

  /** Every unit of every prize, in prize order; a prize whose count is 0 or less gives none. */
  static fromPrizes(prizes: readonly PrizeItem[]): PrizeUnit[] {
    return prizes.flatMap((prize) => Array.from({ length: Math.max(0, prize.count) }, () => new PrizeUnit(prize.name)));
  }
}
