import type { PrizeItem } from './PrizeItem';

/**
 * The prize units still to be given, counted per prize rather than held one by one. Unit `i` is the
 * `i`-th of the units left in prize order, so drawing an index among `size` units picks exactly the unit
 * a list of every unit would hold at that index.
 */
export class PrizeUnits {
  private readonly names: string[] = [];
  private readonly left: number[] = [];
  private total = 0;

  /** A prize whose count is 0 or less gives no unit. */
  constructor(prizes: readonly PrizeItem[]) {
    for (const prize of prizes) {
      if (prize.count <= 0) continue;
      this.names.push(prize.name);
      this.left.push(prize.count);
      this.total += prize.count;
    }
  }

  /** An independent copy, for a draw that may still be given up. */
  copy(): PrizeUnits {
    const copy = new PrizeUnits([]);
    copy.names.push(...this.names);
    copy.left.push(...this.left);
    copy.total = this.total;
    return copy;
  }

  get size(): number {
    return this.total;
  }

  /** Each prize with units left and how many, in prize order. */
  counts(): { name: string; count: number }[] {
    return this.names.flatMap((name, i) => {
      const count = this.left[i] ?? 0;
      return count > 0 ? [{ name, count }] : [];
    });
  }

  /** Gives away the unit at `index` (0 ≤ index < size) and returns its prize's name. */
  take(index: number): string {
    if (!Number.isInteger(index) || index < 0 || index >= this.total) {
      throw new RangeError(`No prize unit at ${index} of ${this.total}`);
    }
    let before = 0;
    for (let i = 0; ; i++) {
      const count = this.left[i] ?? 0;
      if (index < before + count) {
        this.left[i] = count - 1;
        this.total -= 1;
        return this.names[i] ?? '';
      }
      before += count;
    }
  }
}
