/*
 * Keeps a guarantee's two numbers as text and parses them anew on each read, so an entry that does
 * not parse still goes through JSON unchanged.
 */
import { parseDecimalInt } from './parseDecimalInt';
import { readJsonText } from './readJsonText';

/** Option `x` (zero-based) comes up at least once within `n` spins. */
export class GuaranteeRule {
  constructor(
    public n?: string,
    public x?: string,
  ) {}

  static fromJson(map: Record<string, unknown>): GuaranteeRule {
    return new GuaranteeRule(readJsonText(map, 'n'), readJsonText(map, 'x'));
  }

  get windowSize(): number | undefined {
    return parseDecimalInt(this.n);
  }

  get optionIndex(): number | undefined {
    return parseDecimalInt(this.x);
  }

  /**
   * Asks only that both texts parse: "-2" passes, and the index is compared with the option count
   * in ruleEffect.
   */
  valid(): boolean {
    return this.windowSize !== undefined && this.optionIndex !== undefined;
  }

  toJson(): { n: string | null; x: string | null } {
    return { n: this.n ?? null, x: this.x ?? null };
  }

  toString(): string {
    return `GuaranteeRule{n: ${String(this.n)}, x: ${String(this.x)}}`;
  }
}
