import { parseDecimalInt } from '../../wheel/model/parseDecimalInt';
import { PanSetting } from '../../wheel/model/PanSetting';
import type { Row } from '../db/Database';
import { HashList } from './HashList';
import type { NewPanItem } from '../tables/PanItemServer';
import { RowReader } from './RowReader';

/** A wheel as its editor holds it, before it becomes a row. */
export interface PanItemFields {
  name: string;
  options: readonly string[];
  weights: readonly number[];
  setting: PanSetting;
}

/**
 * A wheel: one row of `pan_items`. Options and weights are "#"-joined texts. Their views are worked out once
 * per text and shared: every screen, the spin and the seal ask for them, and a wheel of thousands of options
 * costs a long task to split and parse on each ask.
 */
export class PanItem {
  constructor(
    public id: number,
    public name: string,
    public content: string,
    public weight: string,
    public setting: string,
  ) {}

  private itemsView: { of: string; items: readonly string[] } | undefined;
  private weightsView: { of: string; items: readonly string[]; weights: readonly number[] } | undefined;

  /** Throws on a column of the wrong type, so a damaged row fails the read that met it. */
  static fromMap(row: Row): PanItem {
    const read = new RowReader(row, 'pan_items');
    return new PanItem(
      read.integer('id'),
      read.text('name'),
      read.text('content'),
      read.optionalText('weight'),
      read.optionalText('setting'),
    );
  }

  /** The row a new wheel is stored as. */
  static newRow(fields: PanItemFields): NewPanItem {
    return {
      name: fields.name,
      content: HashList.join(fields.options),
      weight: HashList.join(fields.weights),
      setting: JSON.stringify(fields.setting.toJson()),
    };
  }

  /** The wheel `id` with its fields replaced, as a new object. */
  static edited(id: number, fields: PanItemFields): PanItem {
    const row = PanItem.newRow(fields);
    return new PanItem(id, row.name, row.content, row.weight, row.setting);
  }

  toMap(): Row {
    return { id: this.id, name: this.name, content: this.content, weight: this.weight, setting: this.setting };
  }

  /** An empty content is one empty option; "a##b" is three options. */
  getItems(): readonly string[] {
    if (this.itemsView?.of !== this.content) {
      this.itemsView = { of: this.content, items: Object.freeze(HashList.split(this.content)) };
    }
    return this.itemsView.items;
  }

  /**
   * One weight per option. A piece that is not a decimal integer weighs 1; a list whose length does not
   * match the options is ignored as a whole (every option weighs 1) rather than repaired piecewise.
   */
  getWeights(): readonly number[] {
    const items = this.getItems();
    const view = this.weightsView;
    if (view?.of === this.weight && view.items === items) return view.weights;
    const pieces = HashList.split(this.weight);
    const weights =
      pieces.length === items.length
        ? pieces.map((piece) => parseDecimalInt(piece) ?? 1)
        : new Array<number>(items.length).fill(1);
    this.weightsView = { of: this.weight, items, weights: Object.freeze(weights) };
    return this.weightsView.weights;
  }

  getSetting(): PanSetting {
    return PanSetting.parse(this.setting);
  }

  toString(): string {
    return `PanItem{id: ${this.id}, name: ${this.name}, content: ${this.content}, weight: ${this.weight}, setting: ${this.setting}}`;
  }
}
