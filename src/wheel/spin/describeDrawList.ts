const LISTED_ENTRIES = 200;

/**
 * The draw list for the log: each option position repeated by its weight, as a developer expects to read
 * it. A large weight sum would print a huge list, so beyond a few hundred entries only a summary is given.
 */
export function describeDrawList(weights: readonly number[]): string {
  const total = weights.reduce((sum, weight) => sum + Math.max(0, weight), 0);
  if (total > LISTED_ENTRIES) return `{entries: ${total}, options: ${weights.length}}`;
  const entries: number[] = [];
  weights.forEach((weight, i) => {
    for (let k = 0; k < weight; k++) entries.push(i);
  });
  return `[${entries.join(', ')}]`;
}
