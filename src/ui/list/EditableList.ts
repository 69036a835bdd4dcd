import type { MessageKey } from '../../i18n/MessageKey';

export interface ListRow<T> {
  /** Stable across moves, so a row's controls keep their focus when it changes place; never reused. */
  readonly key: number;
  readonly value: T;
}

/** What a move at the end of the list says instead of moving. */
export type ListEndTip = Extract<
  MessageKey,
  'home_project_list_first_choice_tip' | 'home_project_list_last_choice_tip'
>;

export interface ListMove<T> {
  list: EditableList<T>;
  /** Set when the row is at the end it was moved towards; `list` is then unchanged. */
  tip?: ListEndTip;
}

/**
 * A list the user orders, removes from and adds to, as an immutable value: every edit returns a new
 * list and leaves this one (and the array it was made from) as it is.
 */
export class EditableList<T> {
  #values: readonly T[] | undefined;

  private constructor(
    readonly rows: readonly ListRow<T>[],
    /** The last key handed out, so keys of removed rows are not given to new ones. */
    private readonly lastKey: number,
  ) {}

  static of<T>(values: readonly T[]): EditableList<T> {
    return new EditableList<T>([], 0).replaceAll(values);
  }

  /** The values in their order; the same array until the list changes. */
  get values(): readonly T[] {
    this.#values ??= this.rows.map((row) => row.value);
    return this.#values;
  }

  get length(): number {
    return this.rows.length;
  }

  moveUp(key: number): ListMove<T> {
    return this.move(key, -1, 'home_project_list_first_choice_tip');
  }

  moveDown(key: number): ListMove<T> {
    return this.move(key, 1, 'home_project_list_last_choice_tip');
  }

  remove(key: number): EditableList<T> {
    if (!this.rows.some((row) => row.key === key)) return this;
    return new EditableList(
      this.rows.filter((row) => row.key !== key),
      this.lastKey,
    );
  }

  append(value: T): EditableList<T> {
    const key = this.lastKey + 1;
    return new EditableList([...this.rows, { key, value }], key);
  }

  /** Every row anew (fresh keys), as after a bulk edit. */
  replaceAll(values: readonly T[]): EditableList<T> {
    const rows = values.map((value, i) => ({ key: this.lastKey + 1 + i, value }));
    return new EditableList(rows, this.lastKey + values.length);
  }

  /** The row `key` with `change` applied to its value; a row removed meanwhile stays removed. */
  update(key: number, change: (value: T) => T): EditableList<T> {
    if (!this.rows.some((row) => row.key === key)) return this;
    return new EditableList(
      this.rows.map((row) => (row.key === key ? { key, value: change(row.value) } : row)),
      this.lastKey,
    );
  }

  private move(key: number, step: -1 | 1, endTip: ListEndTip): ListMove<T> {
    const from = this.rows.findIndex((row) => row.key === key);
    if (from < 0) return { list: this };
    const to = from + step;
    const a = this.rows[from];
    const b = this.rows[to];
    if (a === undefined || b === undefined) return { list: this, tip: endTip };
    const rows = [...this.rows];
    rows[from] = b;
    rows[to] = a;
    return { list: new EditableList(rows, this.lastKey) };
  }
}
