/*
 * Checks `EditableList` as an immutable value: edits land in a new list, while the old list and
 * its source array keep their contents. Rows are addressed by key, so the cases look keys up by
 * value through `keyOf` before editing. The remaining cases pin down the tips at both ends, how
 * keys are handed out, and when the same object must come back.
 */
import { describe, expect, it } from 'vitest';
import { EditableList } from './EditableList';

/**
 * Throws on a missing value, so a mistake in a case's setup fails there instead of passing as an
 * edit that was ignored.
 */
const keyOf = (list: EditableList<string>, value: string): number => {
  const row = list.rows.find((r) => r.value === value);
  if (row === undefined) throw new Error(`no row ${value}`);
  return row.key;
};

describe('EditableList', () => {
  it.each<[string, (list: EditableList<string>) => EditableList<string>, string[]]>([
    ['moves a row up', (l) => l.moveUp(keyOf(l, 'C')).list, ['A', 'C', 'B']],
    ['moves a row down', (l) => l.moveDown(keyOf(l, 'A')).list, ['B', 'A', 'C']],
    ['removes a row', (l) => l.remove(keyOf(l, 'B')), ['A', 'C']],
    ['appends a row', (l) => l.append('D'), ['A', 'B', 'C', 'D']],
    ['updates a row', (l) => l.update(keyOf(l, 'B'), (v) => v.toLowerCase()), ['A', 'b', 'C']],
    ['replaces every row', (l) => l.replaceAll(['X']), ['X']],
    [
      'ignores a key no longer listed',
      (l) =>
        l
          .remove(99)
          .update(99, () => 'Z')
          .moveUp(99).list,
      ['A', 'B', 'C'],
    ],
  ])('%s and leaves the array it came from as it was', (_, edit, expected) => {
    // Built afresh for each case. Keys start at 1, so these rows hold 1, 2 and 3, and 99 matches
    // none of them.
    const source = ['A', 'B', 'C'];
    const list = EditableList.of(source);
    expect(edit(list).values).toEqual(expected);
    expect(list.values).toEqual(['A', 'B', 'C']);
    expect(source).toEqual(['A', 'B', 'C']);
  });

  it('refuses to move the first up and the last down, with their tips; a single row both ways', () => {
    const list = EditableList.of(['A', 'B']);
    expect(list.moveUp(keyOf(list, 'A'))).toEqual({ list, tip: 'home_project_list_first_choice_tip' });
    expect(list.moveDown(keyOf(list, 'B'))).toEqual({ list, tip: 'home_project_list_last_choice_tip' });
    const single = EditableList.of(['A']);
    expect(single.moveUp(keyOf(single, 'A')).tip).toBe('home_project_list_first_choice_tip');
    expect(single.moveDown(keyOf(single, 'A')).tip).toBe('home_project_list_last_choice_tip');
  });

  it('keeps a row its key through moves and never gives a removed row its key again', () => {
    const list = EditableList.of(['A', 'B', 'C']);
    const a = keyOf(list, 'A');
    const moved = list.moveDown(a).list.moveDown(a).list;
    expect(moved.rows.map((r) => r.value)).toEqual(['B', 'C', 'A']);
    expect(keyOf(moved, 'A')).toBe(a);
    const keys = new Set(moved.rows.map((r) => r.key));
    // With keys 1 to 3 taken, D gets 4, E and F get 5 and 6, and G gets 7. D's key stays used up
    // although `replaceAll` drops its row.
    const after = moved.remove(keyOf(moved, 'C')).append('D').replaceAll(['E', 'F']).append('G');
    for (const row of after.rows) expect(keys.has(row.key)).toBe(false);
    expect(new Set(after.rows.map((r) => r.key)).size).toBe(3);
  });

  it('hands out the same values array until the list changes', () => {
    const list = EditableList.of(['A', 'B']);
    expect(list.values).toBe(list.values);
    // An edit that finds no row returns the list itself, so its cached values array survives too.
    expect(list.remove(99)).toBe(list);
    expect(list.append('C').values).not.toBe(list.values);
  });
});
