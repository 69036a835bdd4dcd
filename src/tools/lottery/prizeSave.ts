import { parseDecimalInt } from '../../wheel/model/parseDecimalInt';
import { isEnterablePrizeCount, PrizeItem } from './PrizeItem';

export type PrizeSaveResult = { kind: 'emptyName' } | { kind: 'badCount' } | { kind: 'ok'; prize: PrizeItem };

/**
 * The new prize screen's Save. Any whole number is taken, 0 and below included: such a prize simply
 * gives no unit to draw.
 */
export function prizeSave(nameText: string, countText: string): PrizeSaveResult {
  const name = nameText.trim();
  if (name === '') return { kind: 'emptyName' };
  const count = parseDecimalInt(countText.trim());
  if (count === undefined || !isEnterablePrizeCount(count)) return { kind: 'badCount' };
  return { kind: 'ok', prize: new PrizeItem(name, count) };
}
