/*
 * Runs the table services against an in-memory database and checks ids, order, the row counts of
 * updates and deletions, and what becomes of values a damaged file can hold. Damage is treated in
 * three ways: a wheel, group or activity with a value of the wrong type is skipped and counted in
 * `unreadableRows`; a history record shows its unusable texts as empty and stays deletable; a
 * group count out of range reads as null. An id too large for a number gets its row skipped in the
 * history too. Each test opens fresh services, so ids start at 1 and the counts start empty.
 */
import { describe, expect, it } from 'vitest';
import { Group } from '../rows/Group';
import { NumberRecord } from '../rows/NumberRecord';
import { PanItem } from '../rows/PanItem';
import { PanItemRecord } from '../rows/PanItemRecord';
import type { AppServices } from '../AppServices';
import type { RecordServer } from './RecordServer';
import { createMemoryServices } from '../testing/createMemoryServices';

const WHEEL = { name: 'Lunch', content: 'a#b', weight: '1#1', setting: '{}' };

describe('a fresh install', () => {
  it('creates version 6 with its tables and nullable weight and setting, which read as ""', async () => {
    const services = await createMemoryServices();
    const db = await services.dbManager.db;
    expect(await db.rawQuery('PRAGMA user_version')).toEqual([{ user_version: 6 }]);
    // `sqlite_sequence` is left out because SQLite creates it by itself for AUTOINCREMENT tables.
    const tables = await db.rawQuery(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name <> 'sqlite_sequence' ORDER BY name",
    );
    expect(tables.map((t) => t.name)).toEqual([
      'groups',
      'lotters',
      'numberrecords',
      'pan_item_records',
      'pan_items',
      'sealed_draws',
      'sealed_sessions',
    ]);
    const columns = await db.rawQuery('SELECT name, "notnull" FROM pragma_table_info(?)', ['pan_items']);
    expect(columns).toEqual(['id', 'name', 'content', 'weight', 'setting'].map((name) => ({ name, notnull: 0 })));

    // The insert goes past `panItemServer.add`, whose row type allows no null, to store a wheel
    // without weight and setting. Such a wheel must be listed, not skipped.
    await db.insert('pan_items', { name: 'old', content: 'x', weight: null, setting: null });
    expect(await services.panItemServer.list()).toEqual([new PanItem(1, 'old', 'x', '', '')]);
  });
});

describe('wheels', () => {
  it('lists in ascending id, updates in place and reports 0 for a row that is gone', async () => {
    const { panItemServer } = await createMemoryServices();
    expect(await panItemServer.add(WHEEL)).toBe(1);
    expect(await panItemServer.add({ ...WHEEL, name: 'Dinner' })).toBe(2);
    const [first, second] = await panItemServer.list();
    expect([first?.name, second?.name]).toEqual(['Lunch', 'Dinner']);
    if (first === undefined || second === undefined) throw new Error('two wheels expected');

    // The name carries a quote and an SQL statement. The last check finds the row under exactly
    // this name, so the text was stored as a value and not run.
    first.name = "Bob's'); DROP TABLE pan_items; --";
    expect(await panItemServer.update(first)).toBe(1);
    expect(await panItemServer.delete(second)).toBe(1);
    // An update of a deleted wheel changes no row and does not bring it back, as the final list
    // shows.
    expect(await panItemServer.update(second)).toBe(0);
    expect(await panItemServer.delete(second)).toBe(0);
    expect((await panItemServer.list()).map((w) => w.name)).toEqual([first.name]);
  });
});

/**
 * Reduces a history service to numbers and ids, so that the same tests run over two services whose
 * rows have different fields.
 */
interface RecordTable {
  add(n: number): Promise<number>;
  ids(): Promise<number[]>;
  page(beforeId: number | undefined, limit: number): Promise<number[]>;
  remove(id: number): Promise<number>;
  deleteAll(): Promise<void>;
}

describe.each<{ table: string; open: () => Promise<RecordTable> }>([
  {
    table: 'pan_item_records',
    // Every call opens a new database; the tests below rely on this when they expect the first id
    // to be 1.
    open: async () => {
      const s = (await createMemoryServices()).panItemRecordServer;
      return {
        add: (n) => s.add({ name: 'w', result: `r${n}`, create_at: 't' }),
        ids: async () => (await s.list()).map((r) => r.id),
        page: async (beforeId, limit) => (await s.listPage(beforeId, limit)).map((r) => r.id),
        // The deletion looks at the id alone, so the other fields can be filler that matches no
        // stored row.
        remove: (id) => s.delete(new PanItemRecord(id, 'w', 'r', 't')),
        deleteAll: () => s.deleteAll(),
      };
    },
  },
  {
    table: 'numberrecords',
    open: async () => {
      const s = (await createMemoryServices()).numberRecordServer;
      return {
        add: (n) => s.add({ content: `r${n}`, create_at: 't' }),
        ids: async () => (await s.list()).map((r) => r.id),
        page: async (beforeId, limit) => (await s.listPage(beforeId, limit)).map((r) => r.id),
        remove: (id) => s.delete(new NumberRecord(id, 'r', 't')),
        deleteAll: () => s.deleteAll(),
      };
    },
  },
])('$table', ({ open }) => {
  it('gives ids 1, 2, 3 and lists them newest first', async () => {
    const records = await open();
    expect([await records.add(1), await records.add(2), await records.add(3)]).toEqual([1, 2, 3]);
    expect(await records.ids()).toEqual([3, 2, 1]);
  });

  // After 7, 6, 5 were shown and 7 was deleted, six rows remain. An offset of 3 would start the
  // next page at 3 and lose record 4, while asking for ids below 5 gives 4, 3, 2.
  it('pages by id, so deleting a row above the next page skips nothing', async () => {
    const records = await open();
    for (let n = 1; n <= 7; n += 1) await records.add(n);
    expect(await records.page(undefined, 3)).toEqual([7, 6, 5]);
    expect(await records.remove(7)).toBe(1);
    expect(await records.page(5, 3)).toEqual([4, 3, 2]);
    // One record where three were wanted tells the caller that the history ends here; a page asked
    // for below the last record is empty, not an error.
    expect(await records.page(2, 3)).toEqual([1]);
    expect(await records.page(1, 3)).toEqual([]);
    expect(await records.remove(7)).toBe(0);
  });

  it('deletes every row with deleteAll', async () => {
    const records = await open();
    await records.add(1);
    await records.add(2);
    await records.deleteAll();
    expect(await records.ids()).toEqual([]);
  });
});

describe('lottery activities and groups', () => {
  it('write their whole row back through toMap', async () => {
    const { lotteryServer, groupServer } = await createMemoryServices();
    await lotteryServer.add({ name: '年会', prizes: '[]', peoples: 'a#b', create_at: '2024-01-01 00:00:00.000' });
    const [lottery] = await lotteryServer.list();
    if (lottery === undefined) throw new Error('an activity expected');
    lottery.peoples = 'a#b#c';
    // The field is called `create` but the column `create_at`, so the comparison below also shows
    // that writing and reading agree on that mapping.
    lottery.create = '2024-02-02 00:00:00.000';
    expect(await lotteryServer.update(lottery)).toBe(1);
    expect(await lotteryServer.list()).toEqual([lottery]);

    await groupServer.add({ name: 'Team', count: 2, content: 'x#y' });
    expect(await groupServer.update(new Group(1, 'Team', 3, 'x#y#z'))).toBe(1);
    // No group has id 9, so the update gives 0, and the list that follows shows it did not insert
    // one either.
    expect(await groupServer.update(new Group(9, 'gone', 1, ''))).toBe(0);
    expect(await groupServer.list()).toEqual([new Group(1, 'Team', 3, 'x#y#z')]);
  });
});

describe('a row with a value of the wrong type', () => {
  // Each damaged row sits between two good ones; the fixture rows are written as a damaged file holds them.
  it.each([
    {
      table: 'pan_items',
      damaged: "(2, 'w', NULL, '', '')",
      good: (id: number) => `(${id}, 'wheel ${id}', 'a#b', '', '')`,
      list: 'panItemServer',
    },
    {
      table: 'pan_items',
      damaged: "(2, NULL, 'a#b', '', '')",
      good: (id: number) => `(${id}, 'wheel ${id}', 'a#b', '', '')`,
      list: 'panItemServer',
    },
    {
      table: 'pan_items',
      damaged: "(2, 'w', 'a#b', x'01', '')",
      good: (id: number) => `(${id}, 'wheel ${id}', 'a#b', '', '')`,
      list: 'panItemServer',
    },
    {
      table: 'groups',
      damaged: "(2, 'g', 1.5, 'a#b')",
      // 1.5 is a number but not a whole one, which is enough to refuse the group.
      good: (id: number) => `(${id}, 'group ${id}', 2, 'a#b')`,
      list: 'groupServer',
    },
    {
      table: 'groups',
      damaged: "(2, 'g', 'three', 'a#b')",
      good: (id: number) => `(${id}, 'group ${id}', 2, 'a#b')`,
      list: 'groupServer',
    },
    {
      table: 'lotters',
      damaged: "(2, x'00', '[]', 'a', 't')",
      good: (id: number) => `(${id}, 'lottery ${id}', '[]', 'a', 't')`,
      list: 'lotteryServer',
    },
  ] as const)('skips it in $table $damaged, reports it, and leaves it in the file', async (c) => {
    const services = await createMemoryServices();
    const db = await services.dbManager.db;
    // SQLite keeps a value that does not fit the declared column type, so these rows can be stored
    // without an error and the refusal comes only when they are read.
    await db.execute(`INSERT INTO ${c.table} VALUES ${c.good(1)}, ${c.damaged}, ${c.good(3)}`);
    const before = await db.query(c.table, { where: 'id = ?', whereArgs: [2] });

    expect((await services[c.list].list()).map((row) => row.id)).toEqual([1, 3]);
    // Read again (every start lists again): still one unreadable row, not two.
    await services[c.list].list();
    // The count stays at 1 because skipped rows are remembered by id in a set, and the second read
    // reports id 2 again.
    expect(services.unreadableRows.getSnapshot()).toEqual({ [c.table]: 1 });
    expect(await db.query(c.table, { where: 'id = ?', whereArgs: [2] })).toEqual(before);
  });

  // Expects `sql` to insert records 1 to 3 with damage in record 2. It pages through them, deletes
  // record 2 through the service and returns the chosen fields of records 3 and 2, in that order.
  async function historyCase<R extends { id: number }>(
    sql: string,
    service: (services: AppServices) => RecordServer<R>,
    fields: (record: R) => string[],
  ): Promise<string[][]> {
    const services = await createMemoryServices();
    await (await services.dbManager.db).execute(sql);
    const records = await service(services).listPage(undefined, 10);
    expect(records.map((r) => r.id)).toEqual([3, 2, 1]);
    const damaged = records[1];
    if (damaged === undefined) throw new Error('record 2 expected');
    expect(await service(services).delete(damaged)).toBe(1);
    expect((await service(services).list()).map((r) => r.id)).toEqual([3, 1]);
    // Nothing was skipped, so the notice has nothing to count: in a history table a damaged text
    // does not make the record unreadable.
    expect(services.unreadableRows.getSnapshot()).toEqual({});
    // `records` was read before the deletion, so record 2 is still in it.
    return records.slice(0, 2).map(fields);
  }

  it('a history row shows what it has and can be deleted on its own', async () => {
    // Record 3 has no name and a number as its result, which comes out as the text "7"; in record
    // 2 the blob and the missing time both come out as empty text.
    expect(
      await historyCase(
        "INSERT INTO pan_item_records VALUES (1, 'w', 'r', '2024-01-01 00:00:00.000'), (2, 'w', x'00', NULL), (3, NULL, 7, 't')",
        (services) => services.panItemRecordServer,
        (r) => [r.name, r.result, r.create],
      ),
    ).toEqual([
      ['', '7', 't'],
      ['w', '', ''],
    ]);
    expect(
      await historyCase(
        "INSERT INTO numberrecords VALUES (1, '5', 't'), (2, NULL, NULL), (3, 42, x'00')",
        (services) => services.numberRecordServer,
        (r) => [r.content, r.create],
      ),
    ).toEqual([
      ['42', ''],
      ['', ''],
    ]);
  });
});

describe('an integer beyond what a number holds exactly', () => {
  // Kept as text and pasted into the SQL, because as a number literal it would be rounded to
  // 9007199254740992 before SQLite saw it.
  const BIG = '9007199254740993'; // 2^53 + 1

  it('refuses its activity, not the activities around it', async () => {
    const services = await createMemoryServices();
    const db = await services.dbManager.db;
    await db.execute(
      `INSERT INTO lotters VALUES (1, 'a', '[]', 'x', 't'), (${BIG}, 'big', '[]', 'x', 't'), (3, 'c', '[]', 'x', 't')`,
    );
    expect((await services.lotteryServer.list()).map((lottery) => lottery.name)).toEqual(['a', 'c']);
    expect(services.unreadableRows.getSnapshot()).toEqual({ lotters: 1 });
    // All three rows are still in the table: the refused one is only left out of the list.
    expect(await db.rawQuery('SELECT count(*) AS n FROM lotters')).toEqual([{ n: 3 }]);
  });

  it('refuses its record and the history still pages through every other one', async () => {
    const services = await createMemoryServices();
    const db = await services.dbManager.db;
    const good = Array.from({ length: 60 }, (_, i) => `(${i + 1}, '${i + 1}', 't')`).join(', ');
    await db.execute(`INSERT INTO numberrecords VALUES ${good}, (${BIG}, '1', 't')`);
    const records = services.numberRecordServer;

    // The oversized id sorts first, so the first query returns it with 60 down to 12, which makes
    // 49 readable records. `listPage` then asks for one more below 12 and gets 11, so the page is
    // full at 50.
    const first = await records.listPage(undefined, 50);
    expect(first.map((r) => r.id)).toEqual(Array.from({ length: 50 }, (_, i) => 60 - i));
    // Continues below 11, the last id shown, and gets the remaining ten. A page cut short by the
    // skipped row would have looked like the end of the history.
    const rest = await records.listPage(first.at(-1)?.id, 50);
    expect(rest.map((r) => r.id)).toEqual(Array.from({ length: 10 }, (_, i) => 10 - i));
    expect((await records.list()).length).toBe(60);
    expect(services.unreadableRows.getSnapshot()).toEqual({ numberrecords: 1 });
  });

  it('after such a row, refuses to add a row whose id would be beyond it too, and adds nothing', async () => {
    const services = await createMemoryServices();
    const db = await services.dbManager.db;
    await db.execute(`INSERT INTO numberrecords VALUES (1, '1', 't'), (${BIG}, '2', 't')`);
    // The next id follows the largest one in the table, so it would be beyond the exact range as
    // well. The count below is still 2, which shows that the refused row did not stay behind.
    await expect(services.numberRecordServer.add({ content: '3', create_at: 't' })).rejects.toThrow(RangeError);
    expect(await db.rawQuery('SELECT count(*) AS n FROM numberrecords')).toEqual([{ n: 2 }]);
    // A failed insert leaves no transaction open, so a new one can begin.
    await db.execute('BEGIN');
    await db.execute('COMMIT');
  });
});

// The cases put the limits at 0 and 99: both are kept, while -1 and 100 read as null. Even 2^60,
// too large to be held exactly, gives null here, whereas an id of that kind makes its row
// unreadable.
describe('a group count the count field could never have entered', () => {
  it.each([
    ['100', null],
    ['1000000', null],
    ['1000000000', null],
    ['1152921504606846976', null], // 2^60
    ['-1', null],
    ['99', 99],
    ['0', 0],
  ])('count %s reads as %s, and the setup still lists', async (stored, count) => {
    const services = await createMemoryServices();
    const db = await services.dbManager.db;
    await db.execute(`INSERT INTO groups VALUES (1, 'Team', ${stored}, 'a#b'), (2, 'Other', 2, 'c#d')`);
    expect(await services.groupServer.list()).toEqual([
      new Group(1, 'Team', count, 'a#b'),
      new Group(2, 'Other', 2, 'c#d'),
    ]);
    // A count out of range is not reported, unlike a count of 1.5 or 'three', which gets the whole
    // group skipped.
    expect(services.unreadableRows.getSnapshot()).toEqual({});
  });
});
