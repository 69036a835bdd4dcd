/**
 * Each option's chance in percent, as the plain draw gives it: weight ÷ sum of weights. A weight of 0 (or
 * below, which the draw treats as 0) is 0 %; when every weight is 0 nothing can be drawn and every chance
 * is 0 %.
 */
export function wheelOdds(weights: readonly number[]): number[] {
  const total = weights.reduce((sum, weight) => sum + Math.max(0, weight), 0);
  if (total === 0) return weights.map(() => 0);
  return weights.map((weight) => (Math.max(0, weight) / total) * 100);
}
