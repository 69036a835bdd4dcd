import type { Random } from '../../platform/random/Random';

const TWO_53 = 2 ** 53;

/**
 * Draws option i with probability weight(i) / sum of weights, walking the cumulative weights instead of
 * building a list with one entry per unit of weight (a weight of a million would mean a million entries).
 * Weights below 0 count as 0. Gives undefined when nothing can be drawn.
 */
export function drawWeighted(weights: readonly number[], random: Random): number | undefined {
  let total = 0;
  let last: number | undefined;
  weights.forEach((weight, i) => {
    if (weight > 0) {
      total += weight;
      last = i;
    }
  });
  if (last === undefined) return undefined;
  // Beyond 2^53 an exact integer draw is impossible; a 53-bit fraction of the total keeps the bias
  // below one part in 2^53.
  const point = Number.isSafeInteger(total) ? random.nextInt(total) : (random.nextInt(TWO_53) / TWO_53) * total;
  let cumulative = 0;
  for (let i = 0; i < weights.length; i++) {
    const weight = weights[i] ?? 0;
    if (weight <= 0) continue;
    cumulative += weight;
    if (point < cumulative) return i;
  }
  return last;
}
