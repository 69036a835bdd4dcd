import { format } from '../../i18n/format';

/** One line of the result: its heading, then the group's members, which the page shows joined with ",". */
export interface GroupLine {
  label: string;
  members: string[];
}

/**
 * Splits the members, taken in the given random order, into `count` groups, one line per group. Every
 * group gets n div count members in turn; the n mod count left over go one each to the first groups, so
 * larger groups come first. A count below 1 (a setup stored before it was checked) makes one group. Each
 * line is headed by `heading` with the group's number for its "%s".
 */
export function groupResultLines(
  members: readonly string[],
  count: number,
  order: readonly number[],
  heading: string,
): GroupLine[] {
  const k = Math.max(1, count);
  const q = Math.floor(order.length / k);
  const r = order.length % k;
  const memberAt = (position: number): string => members[order[position] ?? -1] ?? '';
  const lines: GroupLine[] = [];
  for (let i = 0; i < k; i++) {
    const group: string[] = [];
    for (let p = i * q; p < (i + 1) * q; p++) group.push(memberAt(p));
    if (i < r) group.push(memberAt(k * q + i));
    lines.push({ label: format(heading, i + 1), members: group });
  }
  return lines;
}
