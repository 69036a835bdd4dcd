import type { Random } from '../../platform/random/Random';

/**
 * A random order of the positions 0 … n − 1, every order equally likely: positions are drawn uniformly and
 * kept when new, so the order is the order in which each position first came up.
 */
export function getRandomIndex(n: number, random: Random): number[] {
  const order: number[] = [];
  const taken = new Uint8Array(n);
  while (order.length < n) {
    const position = random.nextInt(n);
    if (taken[position] === 1) continue;
    taken[position] = 1;
    order.push(position);
  }
  return order;
}
