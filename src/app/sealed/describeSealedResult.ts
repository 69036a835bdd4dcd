import type { SealedTool, SealedToolTypes } from '../../sealed';

type AnyResult = SealedToolTypes[SealedTool]['result'];

/** One draw's result in a line: the winner and the prize, the option, the groups, or the numbers. */
export function describeSealedResult(result: AnyResult): string {
  if ('person' in result) return `${result.person} — ${result.prize}`;
  if ('option' in result) return result.option;
  if ('groups' in result) return result.groups.map((group, i) => `${i + 1}: ${group.join(', ')}`).join('; ');
  return result.numbers.join(', ');
}
