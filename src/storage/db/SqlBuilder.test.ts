import { describe, expect, it } from 'vitest';
import { SqlBuilder } from './SqlBuilder';

describe('SqlBuilder', () => {
  it('binds every value and keeps the where arguments after the set values', () => {
    expect(SqlBuilder.update('pan_items', { name: "x'); --", weight: null }, 'id = ?', [4])).toEqual({
      sql: 'UPDATE pan_items SET name = ?, weight = ? WHERE id = ?',
      args: ["x'); --", null, 4],
    });
    expect(
      SqlBuilder.query('numberrecords', { where: 'id < ?', whereArgs: [9], orderBy: 'id DESC', limit: 20 }),
    ).toEqual({ sql: 'SELECT * FROM numberrecords WHERE id < ? ORDER BY id DESC LIMIT ?', args: [9, 20] });
  });

  it.each([
    ['a table name with SQL in it', () => SqlBuilder.query('pan_items; DROP TABLE groups')],
    ['a quoted column name', () => SqlBuilder.insert('groups', { '"name"': 'x' })],
    ['an ORDER BY expression', () => SqlBuilder.query('groups', { orderBy: 'random()' })],
    ['an ORDER BY with a second statement', () => SqlBuilder.query('groups', { orderBy: 'id; DELETE FROM groups' })],
    ['a literal in a WHERE clause', () => SqlBuilder.delete('groups', "name = 'x'", [])],
    ['a number in a WHERE clause', () => SqlBuilder.delete('groups', 'id = 1 OR 1', [])],
    ['too few arguments', () => SqlBuilder.update('groups', { name: 'x' }, 'id = ? AND count = ?', [1])],
    ['arguments without a clause', () => SqlBuilder.delete('groups', undefined, [1])],
    ['a negative limit', () => SqlBuilder.query('groups', { limit: -1 })],
    ['an empty update', () => SqlBuilder.update('groups', {}, 'id = ?', [1])],
  ])('refuses %s', (_name, build) => {
    expect(build).toThrow();
  });
});
