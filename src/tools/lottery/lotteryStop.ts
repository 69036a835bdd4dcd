import type { Random } from '../../platform/random/Random';
import type { PrizeUnits } from './PrizeUnits';

/** Who can still win and which prize units are left; a stop takes one of each. */
export interface LotteryLeft {
  peopleLeft: string[];
  unitsLeft: PrizeUnits;
}

export interface LotteryStopResult {
  prize: string;
  person: string;
}

/**
 * The draw at the lottery's stop: a prize unit uniformly among those left, so a prize with more units left
 * is proportionally more likely, and the person, who leaves the people left. An ordinary stop gives the
 * unit to the name the rolling showed (`shown`, itself an ordinary draw); a sealed stop draws the person
 * from its own random first, since the rolling names are not part of the sealed stream. Undefined when
 * no unit or no person is left.
 */
export function lotteryStop(left: LotteryLeft, random: Random, shown?: string): LotteryStopResult | undefined {
  if (left.unitsLeft.size === 0 || left.peopleLeft.length === 0) return undefined;
  const person = shown ?? left.peopleLeft[random.nextInt(left.peopleLeft.length)] ?? '';
  const prize = left.unitsLeft.take(random.nextInt(left.unitsLeft.size));
  const seat = left.peopleLeft.indexOf(person);
  if (seat >= 0) left.peopleLeft.splice(seat, 1);
  return { prize, person };
}
