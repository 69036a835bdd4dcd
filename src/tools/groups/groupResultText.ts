import { format } from '../../i18n/format';

/**
 * Splits the members, taken in the given random order, into `count` groups and writes one line per group,
 * its heading (`heading` with the group's number for "%s") and its members joined with ",", each line
 * ending in a line break. Every group gets
 * n div count members in turn; the n mod count left over go one each to the first groups, so larger
 * groups come first. A count below 1 (a setup stored before it was checked) makes one group.
 */
export function groupResultText(
  members: readonly string[],
  count: number,
  order: readonly number[],
  heading: string,
): string {
  const k = Math.max(1, count);
  const q = Math.floor(order.length / k);
  const r = order.length % k;
  const memberAt = (position: number): string => members[order[position] ?? -1] ?? '';
  let text = '';
  for (let i = 0; i < k; i++) {
    const group: string[] = [];
    for (let p = i * q; p < (i + 1) * q; p++) group.push(memberAt(p));
    if (i < r) group.push(memberAt(k * q + i));
    text += `${format(heading, i + 1)}${group.join(',')}\n`;
  }
  return text;
}
