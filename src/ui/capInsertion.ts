/**
 * `next` cut to `max` characters by shortening what was inserted into `previous`, not the text's end: a
 * digit typed at the start of a full field is refused instead of pushing the last digit out, and a paste
 * keeps as much of itself as fits where it lands.
 */
export function capInsertion(previous: string, next: string, max: number): string {
  if (next.length <= max) return next;
  let prefix = 0;
  while (prefix < previous.length && prefix < next.length && previous[prefix] === next[prefix]) prefix += 1;
  let suffix = 0;
  while (
    suffix < previous.length - prefix &&
    suffix < next.length - prefix &&
    previous[previous.length - 1 - suffix] === next[next.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  const room = Math.max(0, max - prefix - suffix);
  const kept =
    next.slice(0, prefix) + next.slice(prefix, next.length - suffix).slice(0, room) + next.slice(next.length - suffix);
  return kept.slice(0, max);
}
