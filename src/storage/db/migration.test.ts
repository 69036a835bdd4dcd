import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Database } from './Database';
import { openDatabase } from './openDatabase';
import { createMemoryServices } from '../testing/createMemoryServices';
import { loadTestSqlite } from '../testing/loadTestSqlite';

function fixture(version: number): Uint8Array {
  return new Uint8Array(readFileSync(new URL(`../fixtures/v${version}.db`, import.meta.url)));
}

async function tables(db: Database): Promise<string[]> {
  const rows = await db.rawQuery("SELECT name FROM sqlite_master WHERE type = 'table' AND name <> 'sqlite_sequence'");
  return rows.map((row) => String(row.name)).sort();
}

async function panColumns(db: Database): Promise<{ name: string; notnull: number; dflt: string | null }[]> {
  const rows = await db.rawQuery('PRAGMA table_info(pan_items)');
  return rows.map((row) => ({
    name: String(row.name),
    notnull: Number(row.notnull),
    dflt: row.dflt_value === null ? null : String(row.dflt_value),
  }));
}

const ALL_TABLES = [
  'groups',
  'lotters',
  'numberrecords',
  'pan_item_records',
  'pan_items',
  'sealed_draws',
  'sealed_sessions',
];
const ADDED = { notnull: 1, dflt: "''" };
const FRESH = { notnull: 0, dflt: null };

afterEach(() => {
  vi.restoreAllMocks();
});

describe('upgrading an old database file', () => {
  it.each([
    { version: 1, weight: ADDED, wheels: [1, 3], weights: ['', ''], groups: 0, numbers: 0 },
    { version: 2, weight: ADDED, wheels: [1, 3], weights: ['', ''], groups: 1, numbers: 0 },
    { version: 3, weight: ADDED, wheels: [1, 3], weights: ['', ''], groups: 1, numbers: 2 },
    { version: 4, weight: FRESH, wheels: [1, 3, 4], weights: ['2#2#2', '2#2#2#2', ''], groups: 1, numbers: 2 },
  ])('version $version keeps every row and gains exactly the missing tables and columns', async (c) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const services = await createMemoryServices({ file: fixture(c.version) });
    const db = await services.dbManager.db;

    expect(debug).toHaveBeenCalledWith(`[lotwise] _onUpgrade ${c.version} -> 6`);
    expect((await db.rawQuery('PRAGMA user_version'))[0]).toEqual({ user_version: 6 });
    expect(await tables(db)).toEqual(ALL_TABLES);
    expect(await panColumns(db)).toEqual([
      { name: 'id', ...FRESH },
      { name: 'name', ...FRESH },
      { name: 'content', ...FRESH },
      { name: 'weight', ...c.weight },
      { name: 'setting', ...ADDED },
    ]);

    const wheels = await services.panItemServer.list();
    expect(wheels.map((w) => w.id)).toEqual(c.wheels);
    expect(wheels[0]).toMatchObject({ name: '午饭吃什么', content: '米饭#面条#饺子', setting: '' });
    expect(wheels.map((w) => w.weight)).toEqual(c.weights);

    const records = await services.panItemRecordServer.list();
    expect(records.map((r) => [r.id, r.result, r.create])).toEqual([
      [3, 'Swim', '2023-05-06 09:30:00.000'],
      [2, '饺子', '2023-05-02 12:00:02.250'],
      [1, '面条', '2023-05-01 12:00:01.120457'],
    ]);
    expect((await services.lotteryServer.list()).map((l) => l.peoples)).toEqual(['张三#李四#王五']);
    expect(await services.groupServer.list()).toHaveLength(c.groups);
    expect(await services.numberRecordServer.list()).toHaveLength(c.numbers);

    // AUTOINCREMENT continues after the highest id ever used, also across the deleted wheel 2.
    const added = await services.panItemServer.add({ name: 'new', content: 'a', weight: '1', setting: '{}' });
    expect(added).toBe(Math.max(...c.wheels, 3) + 1);
  });
});

describe('an upgrade cut off before it commits', () => {
  const SQLITE_OK = 0;
  const SQLITE_DENY = 1;
  const SQLITE_PRAGMA = 19;
  const SQLITE_ALTER_TABLE = 26;

  it.each([
    {
      where: 'a statement in the middle of the batch fails',
      deny: (() => {
        let alters = 0;
        return (action: number) => action === SQLITE_ALTER_TABLE && ++alters === 2;
      })(),
    },
    {
      where: 'the version write after the batch fails',
      deny: (action: number, name: string | 0, value: string | 0) =>
        action === SQLITE_PRAGMA && name === 'user_version' && value !== 0,
    },
  ])('leaves the file whole at its old version when $where, and the next open upgrades it', async ({ deny }) => {
    const sqlite3 = await loadTestSqlite();
    const path = `/interrupted-${crypto.randomUUID()}.db`;
    sqlite3.capi.sqlite3_js_posix_create_file(path, fixture(1));

    const first = new sqlite3.oo1.DB(path, 'c');
    sqlite3.capi.sqlite3_set_authorizer(
      first,
      (_arg, action, name, value) => (deny(action, name, value) ? SQLITE_DENY : SQLITE_OK),
      0,
    );
    expect(() => openDatabase(first, path)).toThrow(/not authorized/);
    first.close();

    const second = new sqlite3.oo1.DB(path, 'c');
    expect(second.selectValue('PRAGMA user_version')).toBe(1);
    expect(second.selectValues("SELECT name FROM sqlite_master WHERE name IN ('groups', 'numberrecords')")).toEqual([]);
    expect(second.selectValues('SELECT name FROM pragma_table_info(?)', ['pan_items'])).toEqual([
      'id',
      'name',
      'content',
    ]);

    openDatabase(second, path);
    expect(second.selectValue('PRAGMA user_version')).toBe(6);
    expect(second.selectValues('SELECT id FROM pan_items ORDER BY id')).toEqual([1, 3]);
    expect(second.selectValues('SELECT name FROM pragma_table_info(?)', ['pan_items'])).toEqual([
      'id',
      'name',
      'content',
      'weight',
      'setting',
    ]);
    second.close();
  });
});
