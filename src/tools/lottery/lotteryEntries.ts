import type { LotteryEntries } from '../../sealed';
import type { Lottery } from '../../storage/rows/Lottery';
import { readPeople } from './readPeople';
import { readPrizes } from './readPrizes';

/**
 * What a sealed draw of the activity is drawn from: its people in order and its prizes with their counts,
 * as saved. Undefined when either list could not be read: a damaged activity is not sealed.
 */
export function lotteryEntries(lottery: Pick<Lottery, 'name' | 'peoples' | 'prizes'>): LotteryEntries | undefined {
  const people = readPeople(lottery.peoples);
  const prizes = readPrizes(lottery.prizes);
  if (people.damaged || prizes.damaged) return undefined;
  return {
    tool: 'lottery',
    title: lottery.name,
    people: people.people,
    prizes: prizes.prizes.map((prize) => ({ name: prize.name, count: prize.count })),
  };
}
