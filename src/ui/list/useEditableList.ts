import { useRef, useState } from 'react';
import { useS } from '../../i18n/useS';
import { useUiServices } from '../UiServices';
import { EditableList, type ListMove, type ListRow } from './EditableList';

export interface ListEditing<T> {
  readonly rows: readonly ListRow<T>[];
  /** The values in their order; the same array until the list changes. */
  readonly values: readonly T[];
  /** Moves the row one up; the first row stays and a toast says it is the first. */
  moveUp(key: number): void;
  /** Moves the row one down; the last row stays and a toast says it is the last. */
  moveDown(key: number): void;
  remove(key: number): void;
  append(value: T): void;
  replaceAll(values: readonly T[]): void;
  update(key: number, change: (value: T) => T): void;
}

/**
 * A page's editable list. Its edits never reach `initial`'s array: the page hands `values` back (by the
 * navigator's pop, or its own save). Every action works on the latest list, so one called after an await
 * (a dialog's answer) builds on the edits made meanwhile.
 */
export function useEditableList<T>(initial: () => readonly T[]): ListEditing<T> {
  const s = useS();
  const { toasts } = useUiServices();
  const [list, setList] = useState(() => EditableList.of(initial()));
  const latest = useRef(list);

  const apply = (next: EditableList<T>): void => {
    latest.current = next;
    setList(next);
  };
  const move = ({ list: next, tip }: ListMove<T>): void => {
    if (tip === undefined) apply(next);
    else toasts.show(s[tip]);
  };

  return {
    rows: list.rows,
    values: list.values,
    moveUp: (key) => move(latest.current.moveUp(key)),
    moveDown: (key) => move(latest.current.moveDown(key)),
    remove: (key) => apply(latest.current.remove(key)),
    append: (value) => apply(latest.current.append(value)),
    replaceAll: (values) => apply(latest.current.replaceAll(values)),
    update: (key, change) => apply(latest.current.update(key, change)),
  };
}
