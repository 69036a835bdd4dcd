/**
 * Each option's chance in percent, as the plain draw gives it: weight ÷ sum of weights. A weight of 0 (or
 * below, which the draw treats as 0) is 0 %; when every weight is 0 nothing can be drawn and every chance
 * is 0 %. Each chance is worked out when it is asked for: a screen that shows a few options of thousands
 * sums the weights once and divides only for the options it shows.
 */
export function wheelChance(weights: readonly number[]): (index: number) => number {
  const total = weights.reduce((sum, weight) => sum + Math.max(0, weight), 0);
  return (index) => (total === 0 ? 0 : (Math.max(0, weights[index] ?? 0) / total) * 100);
}
