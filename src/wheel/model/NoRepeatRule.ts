import { parseDecimalInt } from './parseDecimalInt';
import { readJsonText } from './readJsonText';

/** No option comes up twice within `n` consecutive spins. */
export class NoRepeatRule {
  constructor(public n?: string) {}

  static fromJson(map: Record<string, unknown>): NoRepeatRule {
    return new NoRepeatRule(readJsonText(map, 'n'));
  }

  /** The window size, or undefined when `n` is not a decimal integer. */
  get windowSize(): number | undefined {
    return parseDecimalInt(this.n);
  }

  valid(): boolean {
    return this.windowSize !== undefined;
  }

  toJson(): { n: string | null } {
    return { n: this.n ?? null };
  }

  toString(): string {
    return `NoRepeatRule{n: ${String(this.n)}}`;
  }
}
