/** One line of the result: "第i组：", then the group's members, which the page shows joined with ",". */
export interface GroupLine {
  label: string;
  members: string[];
}

/**
 * Splits the members, taken in the given random order, into `count` groups, one line per group. Every
 * group gets n div count members in turn; the n mod count left over go one each to the first groups, so
 * larger groups come first. A count below 1 (a setup stored before it was checked) makes one group.
 */
export function groupResultLines(members: readonly string[], count: number, order: readonly number[]): GroupLine[] {
  const k = Math.max(1, count);
  const q = Math.floor(order.length / k);
  const r = order.length % k;
  const memberAt = (position: number): string => members[order[position] ?? -1] ?? '';
  const lines: GroupLine[] = [];
  for (let i = 0; i < k; i++) {
    const group: string[] = [];
    for (let p = i * q; p < (i + 1) * q; p++) group.push(memberAt(p));
    if (i < r) group.push(memberAt(k * q + i));
    lines.push({ label: `第${i + 1}组：`, members: group });
  }
  return lines;
}
