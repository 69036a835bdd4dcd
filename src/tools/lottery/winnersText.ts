import type { LotteryRecord } from './LotteryRecord';

/**
 * The winners as plain text for the clipboard or a message: the activity's name, then one line per winner
 * in drawing order, "name, prize, time", the time to the second as the list shows it.
 */
export function winnersText(activity: string, winners: readonly LotteryRecord[]): string {
  const lines = winners.map((w) => `${w.people}, ${w.prize}, ${w.create.slice(0, 19)}`);
  return [activity, ...lines].join('\n');
}
