import type { Row } from '../db/Database';

/** Reads the columns of one row with the types its row class demands; a wrong type throws. */
export class RowReader {
  constructor(
    private readonly row: Row,
    private readonly table: string,
  ) {}

  integer(column: string): number {
    const value = this.row[column];
    if (typeof value !== 'number' || !Number.isInteger(value)) throw this.wrongType(column, 'an integer');
    return value;
  }

  /**
   * An integer from `min` to `max`, or null for any other integer, one beyond a number's exact range
   * included: a stored count the app's field could never have entered reads as unset, so it can drive
   * no loop. A value that is not an integer at all still refuses the row.
   */
  integerWithin(column: string, min: number, max: number): number | null {
    const value = this.row[column];
    if (typeof value === 'bigint') return null;
    if (typeof value !== 'number' || !Number.isInteger(value)) throw this.wrongType(column, 'an integer');
    return value >= min && value <= max ? value : null;
  }

  text(column: string): string {
    const value = this.row[column];
    if (typeof value !== 'string') throw this.wrongType(column, 'a text');
    return value;
  }

  /** Upgraded databases may hold NULL in a column added later; it reads as empty text. */
  optionalText(column: string): string {
    const value = this.row[column];
    return value === null || value === undefined ? '' : this.text(column);
  }

  isNull(column: string): boolean {
    return this.row[column] === null;
  }

  /** A text or NULL, each meaning something of its own; anything else refuses the row. */
  nullableText(column: string): string | null {
    const value = this.row[column];
    return value === null ? null : this.text(column);
  }

  /** One of the texts `allowed`; any other value refuses the row. */
  oneOf<T extends string>(column: string, allowed: readonly T[]): T {
    const value = this.text(column);
    const found = allowed.find((text) => text === value);
    if (found === undefined) throw this.wrongType(column, `one of ${allowed.join(', ')}`);
    return found;
  }

  /**
   * A text, or null for whatever else the column holds (NULL, a number, a blob). For columns whose damage
   * the screens show with a note, so the row still lists and can be set right.
   */
  textOrNull(column: string): string | null {
    const value = this.row[column];
    return typeof value === 'string' ? value : null;
  }

  /**
   * For the history tables, whose rows are only shown: whatever the column holds that can be shown
   * (a text, or a number as its digits), else empty text. A record with a damaged column still lists,
   * with what it has, and can be deleted on its own.
   */
  shownText(column: string): string {
    const value = this.row[column];
    if (typeof value === 'string') return value;
    return typeof value === 'number' || typeof value === 'bigint' ? String(value) : '';
  }

  private wrongType(column: string, expected: string): TypeError {
    const value = this.row[column];
    const shown =
      value === undefined
        ? 'missing'
        : value instanceof Uint8Array
          ? 'a blob'
          : typeof value === 'bigint'
            ? `${value} (beyond the exact range)`
            : JSON.stringify(value);
    return new TypeError(`${this.table}.${column} is not ${expected}: ${shown}`);
  }
}
