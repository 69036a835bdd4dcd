import type { Random } from '../../platform/random/Random';
import type { NumberSetting } from './NumberSetting';

/**
 * Draws `count` integers uniformly from min to max inclusive, in drawing order. Without repeats a number
 * already drawn is drawn again until it is new; the input check keeps the count below the range's size, so
 * there is always a new one left.
 */
export function drawNumbers({ min, max, count, repeat }: NumberSetting, random: Random): number[] {
  const size = max - min + 1;
  if (!repeat && count > size) throw new RangeError(`${count} distinct numbers cannot come from ${min}..${max}`);
  const numbers: number[] = [];
  const drawn = new Set<number>();
  while (numbers.length < count) {
    const value = min + random.nextInt(size);
    if (!repeat && drawn.has(value)) continue;
    drawn.add(value);
    numbers.push(value);
  }
  return numbers;
}
