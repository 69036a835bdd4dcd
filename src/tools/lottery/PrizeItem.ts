export interface PrizeJson {
  name: string;
  count: number;
}

/**
 * The counts the prize screen's field can enter: three characters, so "-99" to "999". A stored count
 * beyond them was never typed by the user, so the list holding it reads as damaged.
 */
export const PRIZE_COUNT_DIGITS = 3;
const MIN_COUNT = -99;
const MAX_COUNT = 999;

export function isEnterablePrizeCount(count: number): boolean {
  return Number.isInteger(count) && count >= MIN_COUNT && count <= MAX_COUNT;
}

/** One prize of a lottery activity: its name and how many units of it are drawn. */
export class PrizeItem {
  constructor(
    public name: string,
    public count: number,
  ) {
    if (!Number.isInteger(count)) throw new TypeError(`Prize count is not an integer: ${count}`);
  }

  toJson(): PrizeJson {
    return { name: this.name, count: this.count };
  }

  /** Throws unless `value` is an object with a text "name" and a "count" the count field can enter. */
  static fromJson(value: unknown): PrizeItem {
    if (typeof value !== 'object' || value === null) throw new TypeError('A prize is not an object');
    const { name, count } = value as Partial<Record<'name' | 'count', unknown>>;
    if (typeof name !== 'string') throw new TypeError('A prize name is not a text');
    if (typeof count !== 'number' || !Number.isInteger(count)) throw new TypeError('A prize count is not an integer');
    if (!isEnterablePrizeCount(count)) throw new RangeError(`A prize count is beyond what can be entered: ${count}`);
    return new PrizeItem(name, count);
  }

  /** Decodes a stored prize list, in array order; throws on anything but an array of prizes. */
  static jsonToArray(text: string): PrizeItem[] {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) throw new TypeError('The prize list is not an array');
    return parsed.map((value: unknown) => PrizeItem.fromJson(value));
  }

  /** The stored form: compact JSON, "name" before "count", non-ASCII characters as they are. */
  static arrayToJson(prizes: readonly PrizeItem[]): string {
    return JSON.stringify(prizes.map((prize) => prize.toJson()));
  }

  toString(): string {
    return `PrizeItem{name: ${this.name}, count: ${this.count}}`;
  }
}
