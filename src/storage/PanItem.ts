import { parseDecimalInt } from '../wheel/parseDecimalInt';
import { PanSetting } from '../wheel/PanSetting';
import type { Row, SqlValue } from './Database';

function readInteger(row: Row, key: string): number {
  const value = row[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`pan_items.${key} is not an integer: ${String(value)}`);
  }
  return value;
}

function readText(row: Row, key: string): string {
  const value = row[key];
  if (typeof value !== 'string') throw new TypeError(`pan_items.${key} is not a text: ${String(value)}`);
  return value;
}

/** Upgraded databases may hold NULL here; a missing value reads as empty text. */
function readOptionalText(row: Row, key: string): string {
  const value: SqlValue | undefined = row[key];
  return value === null || value === undefined ? '' : readText(row, key);
}

/** A wheel: one row of `pan_items`. Options and weights are "#"-joined texts; views are derived on each call. */
export class PanItem {
  constructor(
    public id: number,
    public name: string,
    public content: string,
    public weight: string,
    public setting: string,
  ) {}

  /** Throws on a column of the wrong type, so a damaged row fails the read that met it. */
  static fromMap(row: Row): PanItem {
    return new PanItem(
      readInteger(row, 'id'),
      readText(row, 'name'),
      readText(row, 'content'),
      readOptionalText(row, 'weight'),
      readOptionalText(row, 'setting'),
    );
  }

  toMap(): Row {
    return { id: this.id, name: this.name, content: this.content, weight: this.weight, setting: this.setting };
  }

  /** An empty content is one empty option; "a##b" is three options. */
  getItems(): string[] {
    return this.content.split('#');
  }

  /**
   * One weight per option. A piece that is not a decimal integer weighs 1; a list whose length does not
   * match the options is ignored as a whole (every option weighs 1) rather than repaired piecewise.
   */
  getWeights(): number[] {
    const count = this.getItems().length;
    const pieces = this.weight.split('#');
    if (pieces.length !== count) return new Array<number>(count).fill(1);
    return pieces.map((piece) => parseDecimalInt(piece) ?? 1);
  }

  getSetting(): PanSetting {
    return PanSetting.parse(this.setting);
  }

  toString(): string {
    return `PanItem{id: ${this.id}, name: ${this.name}, content: ${this.content}, weight: ${this.weight}, setting: ${this.setting}}`;
  }
}
