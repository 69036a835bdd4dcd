/*
 * Runs backups through a real SQLite engine and checks what a restore leaves in the live database.
 * A typical test builds a source with appDb, turns it into bytes with writeBackup, may alter those
 * bytes with edited or corruptPage, and passes them to restoreBackup with a second appDb as the
 * target. The outcome is judged by the returned check and by reading the target back with dump or
 * schemaOf. The engine handle is shared and set in beforeAll, so the case tables hold SQL text or
 * functions instead of finished files.
 */
import { readFileSync } from 'node:fs';
import type { Database as SqliteDb, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { beforeAll, describe, expect, it } from 'vitest';
import { openDatabase } from '../../db/openDatabase';
import { secureConnection } from '../../db/secureConnection';
import { isSecured } from '../../testing/isSecured';
import { loadTestSqlite } from '../../testing/loadTestSqlite';
import { deserializeDb } from './deserializeDb';
import { openBackup } from './openBackup';
import { restoreBackup } from './restoreBackup';
import { writeBackup } from './writeBackup';

/**
 * Unset while vitest collects the describe blocks, so code that needs the engine must sit inside a
 * test or a function that a test calls.
 */
let sqlite3: Sqlite3Static;
let fileCount = 0;

beforeAll(async () => {
  sqlite3 = await loadTestSqlite();
});

/**
 * sqlite_sequence is listed with the app's tables so that a dump comparison also covers the
 * AUTOINCREMENT counters.
 */
const TABLES = [
  'pan_items',
  'pan_item_records',
  'lotters',
  'groups',
  'numberrecords',
  'sealed_sessions',
  'sealed_draws',
  'sqlite_sequence',
];

/** A file-backed app database (so a second connection can see it), created by the app's own open path. */
function appDb(tag: string): SqliteDb {
  // A new number per call gives each database its own path; with a reused path, the 'c' open would
  // find the rows of an earlier test.
  fileCount += 1;
  const db = new sqlite3.oo1.DB(`/backup-test-${fileCount}.db`, 'c');
  secureConnection(sqlite3, db);
  openDatabase(db, 'test');
  // One row goes into each of five tables, so every id starts at 1 and later tests can expect
  // counts of 1 and a next id of 2. The tag is pasted into the SQL unescaped and must not contain
  // a single quote.
  db.exec(
    [
      `INSERT INTO pan_items(name, content, weight, setting) VALUES ('${tag} lunch', 'A#B#🍣', '1#0#100', '{}')`,
      `INSERT INTO pan_item_records(name, result, create_at) VALUES ('${tag} lunch', 'B', '2026-12-20 07:00:00.000')`,
      `INSERT INTO lotters(name, prizes, peoples, create_at) VALUES ('${tag} draw', '[]', 'Ann#Bo', '2026-12-20 07:00:00.000')`,
      `INSERT INTO groups(name, count, content) VALUES ('${tag} team', 2, 'Ann#Bo#Cy')`,
      `INSERT INTO numberrecords(content, create_at) VALUES ('${tag} 42', '2026-12-20 07:00:00.000')`,
    ].join(';'),
  );
  return db;
}

function dump(db: SqliteDb): Record<string, unknown> {
  const tables: Record<string, unknown> = { user_version: db.selectValue('PRAGMA user_version') };
  // The fixed row order matters because toEqual compares arrays position by position.
  for (const table of TABLES) tables[table] = db.selectObjects(`SELECT * FROM ${table} ORDER BY rowid`);
  return tables;
}

/** Edits a copy of a backup with SQL, for files that this app would never write. */
function edited(bytes: Uint8Array, sql: string): Uint8Array {
  const db = deserializeDb(sqlite3, bytes);
  try {
    db.exec(sql);
    // The export is taken before the finally block closes the connection. The edit happens on an
    // in-memory copy, so the bytes passed in keep their content.
    return sqlite3.capi.sqlite3_js_db_export(db);
  } finally {
    db.close();
  }
}

describe('backup and restore on the real engine', () => {
  it('restores every table, the id counters and the preferences, and leaves no backup table behind', () => {
    const source = appDb('old phone');
    // The extra row takes id 2 and is deleted again, which leaves the counter at 2 while the
    // largest id is 1. A restore that rebuilt the counter from the rows alone would give 1.
    source.exec(
      "INSERT INTO numberrecords(content, create_at) VALUES ('7', 't'); DELETE FROM numberrecords WHERE content = '7'",
    );
    // The values are opaque strings here: the inner quotes are part of the stored text and must
    // come back unchanged. readPrefs looks up known keys one by one, so a key outside
    // BACKUP_PREF_KEYS would be dropped.
    const prefs = { keyTheme: '"ThemeMode.dark"', langKey: '"ja"' };
    const bytes = writeBackup(sqlite3, source, prefs, '2026-12-20 07:30:00.000');
    const target = appDb('new phone');
    // This wheel exists in the target alone and must be gone afterwards: a restore replaces the
    // data and does not merge it. Otherwise the dumps below would differ.
    target.exec("INSERT INTO pan_items(name, content) VALUES ('only here', 'x')");

    const check = restoreBackup(sqlite3, target, bytes);

    expect(check).toEqual({
      ok: true,
      summary: {
        createdAt: '2026-12-20 07:30:00.000',
        wheels: 1,
        wheelRecords: 1,
        numberRecords: 1,
        groups: 1,
        activities: 1,
        unreadable: {},
        prefs,
      },
    });
    expect(dump(target)).toEqual(dump(source));
    // The deleted row's id stays used: AUTOINCREMENT counters came along.
    expect(target.selectValue("SELECT seq FROM sqlite_sequence WHERE name = 'numberrecords'")).toBe(2);
    expect(target.selectValue("SELECT count(*) FROM sqlite_schema WHERE name LIKE 'backup_%'")).toBe(0);
    expect(target.selectValue('PRAGMA integrity_check')).toBe('ok');
  });

  it('keeps the app file untouched while a backup is written', () => {
    const live = appDb('live');
    const before = dump(live);
    writeBackup(sqlite3, live, {}, 't');
    expect(dump(live)).toEqual(before);
    // dump reads a fixed list of tables and would not notice an added one, so the schema is
    // searched separately.
    expect(live.selectValue("SELECT count(*) FROM sqlite_schema WHERE name LIKE 'backup_%'")).toBe(0);
  });

  it('upgrades a backup of an older schema on its private copy before it is put in place', () => {
    // Version 1 has neither groups nor numberrecords, and its pan_items lacks weight and setting.
    // Both gaps are legal because missingPart and copyBackupRows skip tables and columns whose
    // since is above the backup's version.
    const old = new sqlite3.oo1.DB(':memory:', 'c');
    old.exec(
      [
        'CREATE TABLE pan_items(id INTEGER PRIMARY KEY AUTOINCREMENT,name TEXT,content TEXT)',
        'CREATE TABLE pan_item_records(id INTEGER PRIMARY KEY AUTOINCREMENT,name TEXT,result TEXT,create_at TEXT)',
        'CREATE TABLE lotters(id INTEGER PRIMARY KEY AUTOINCREMENT,name TEXT,prizes TEXT,peoples TEXT,create_at TEXT)',
        "INSERT INTO pan_items(name, content) VALUES ('v1 wheel', 'a#b')",
        'PRAGMA user_version = 1',
      ].join(';'),
    );
    const bytes = writeBackup(sqlite3, old, {}, 't');
    const target = appDb('target');
    expect(restoreBackup(sqlite3, target, bytes).ok).toBe(true);
    // The empty weight and setting come from copyTable, which selects '' for a column newer than
    // the backup. The target's own wheel is gone.
    expect(target.selectObjects('SELECT name, content, weight, setting FROM pan_items')).toEqual([
      { name: 'v1 wheel', content: 'a#b', weight: '', setting: '' },
    ]);
    expect(target.selectValue('PRAGMA user_version')).toBe(6);
  });

  describe('refuses, changing nothing', () => {
    const good = (): Uint8Array => writeBackup(sqlite3, appDb('backup'), { keyVolume: 'false' }, 't');
    // Each entry is a title, a function that makes the file, and the expected reason. The reasons
    // follow the order of the checks: size and header first, then integrity, the backup_info
    // table, the format, the schema version, and last the tables and columns. So the 60-byte file,
    // shorter than SQLite's 100-byte header, is notBackup, while user_version 7 passes integrity
    // and is then newer, because the current version is 6.
    const cases: [string, () => Uint8Array, string][] = [
      ['a truncated file', () => good().slice(0, -4096), 'damaged'],
      ['a file cut inside its header', () => good().slice(0, 60), 'notBackup'],
      ['an empty file', () => new Uint8Array(0), 'notBackup'],
      [
        'a file that is not SQLite',
        () => new TextEncoder().encode('PK\u0003\u0004 a zip, or a photo, or anything'.repeat(20)),
        'notBackup',
      ],
      [
        'a plain SQLite file of another app',
        () => sqlite3.capi.sqlite3_js_db_export(new sqlite3.oo1.DB(':memory:').exec('CREATE TABLE t(x)')),
        'notBackup',
      ],
      ['the app database without the backup tables', () => edited(good(), 'DROP TABLE backup_info'), 'notBackup'],
      ['a backup from a newer schema', () => edited(good(), 'PRAGMA user_version = 7'), 'newer'],
      [
        'a backup of a newer container format',
        () => edited(good(), "UPDATE backup_info SET value = '2' WHERE key = 'format'"),
        'newer',
      ],
      ['a backup with a table missing', () => edited(good(), 'DROP TABLE groups'), 'missingTable'],
      [
        'a backup with a column missing',
        () => edited(good(), 'ALTER TABLE lotters DROP COLUMN peoples'),
        'missingTable',
      ],
      ['a damaged file', () => corruptPage(good()), 'damaged'],
    ];
    it.each(cases)('%s', (_name, file, reason) => {
      const target = appDb('keep me');
      // Taken before file() runs and compared after the refusal, so a partial write to the live
      // database would show up as a difference.
      const before = dump(target);
      const check = restoreBackup(sqlite3, target, file());
      expect(check).toMatchObject({ ok: false, reason });
      expect(dump(target)).toEqual(before);
    });
  });

  it('reports a copy that fails after every check passed, and the old data stays whole', () => {
    const writable = appDb('read only');
    const before = dump(writable);
    // The file opened read-only refuses the write at the very last step, after the checks.
    const target = new sqlite3.oo1.DB(writable.filename, 'r');
    const backup = writeBackup(sqlite3, appDb('new'), {}, 't');
    expect(() => restoreBackup(sqlite3, target, backup)).toThrow(/restore failed/);
    expect(dump(target)).toEqual(before);
    expect(target.selectValue('PRAGMA integrity_check')).toBe('ok');
  });

  it('reports what a backup holds without opening it on the app file', () => {
    const opened = openBackup(sqlite3, writeBackup(sqlite3, appDb('look'), { keyVolume: 'false' }, 'when'));
    expect(opened.check).toMatchObject({ ok: true, summary: { wheels: 1, prefs: { keyVolume: 'false' } } });
    // openBackup hands over an open connection on success, and the caller must close it. The 'in'
    // test also narrows the union type, since a refused result has no db.
    if ('db' in opened) opened.db.close();
  });
});

/** Overwrites the first b-tree page after the schema with noise, as a bad sector or a bad copy would. */
function corruptPage(bytes: Uint8Array): Uint8Array {
  // slice gives the copy its own buffer starting at offset 0, so the DataView below reads from the
  // start of the file.
  const copy = bytes.slice();
  // The SQLite header stores the page size as a big-endian 16-bit number at byte 16.
  const pageSize = new DataView(copy.buffer).getUint16(16, false);
  // Starts in page 2, after the 8 bytes of a leaf page header, and changes every seventh byte.
  // With 4096-byte pages it runs from 4104 up to 8191, and the first byte written is 248. Page 1
  // and the file length stay intact, so the header check passes and the damage is found by the
  // engine.
  for (let i = pageSize + 8; i < pageSize * 2; i += 7) copy[i] = (i * 31) & 0xff;
  return copy;
}

/** The schema of a fresh install, as the live file must have it after any restore. */
function schemaOf(db: SqliteDb): unknown[] {
  // The stored SQL text is compared, so a changed type, default or key shows up as well as an
  // extra trigger or index. Root page numbers are left out because they depend on the file's
  // layout and not on the schema.
  return db.selectObjects('SELECT type, name, tbl_name, sql FROM sqlite_schema ORDER BY name');
}

/** The app's everyday writes, which a planted trigger or a foreign column type would break. */
function useTheApp(db: SqliteDb): void {
  // The four statements match the four trigger cases below: an insert into pan_item_records, an
  // update of groups, an insert into pan_items and a delete from numberrecords. A trigger that
  // survived the restore would fire here and either fail the call or change rows that the test
  // reads afterwards.
  db.exec(
    [
      "INSERT INTO pan_item_records(name, result, create_at) VALUES ('spin', 'A', 't')",
      "UPDATE groups SET name = 'saved group'",
      "INSERT INTO pan_items(name, content, weight, setting) VALUES ('new wheel', 'x#y', '1#1', '{}')",
      'DELETE FROM numberrecords',
    ].join(';'),
  );
}

/** Replaces a table of a backup with another definition holding the given rows. */
const retable = (table: string, create: string, ...rows: string[]): string =>
  [`DROP TABLE ${table}`, create, ...rows.map((values) => `INSERT INTO ${table} VALUES ${values}`)].join(';');

const SAFE = Number.MAX_SAFE_INTEGER;

describe('a restore builds the app’s own schema, whatever the file brings', () => {
  const fresh = (): unknown[] => schemaOf(appDb('fresh'));

  // Each entry is a title, SQL run on a valid backup, and the rows expected to be left out per
  // table. In the retyped column, '12' is stored as the integer 12 and refused, while 'Ann#Bo'
  // stays text and is copied, hence groups: 1. In the text key table, 7 becomes the text '7', and
  // readable accepts only numeric ids, so both rows go. For the repeated id 3, INSERT OR IGNORE
  // keeps one row, and the total of 2 less the 1 copied gives 1.
  const hostile: [string, string, Record<string, number>][] = [
    [
      'a trigger on insert that empties the wheels',
      'CREATE TRIGGER t AFTER INSERT ON pan_item_records BEGIN DELETE FROM pan_items; END',
      {},
    ],
    [
      'a trigger on update that renames the wheels',
      "CREATE TRIGGER t AFTER UPDATE ON groups BEGIN UPDATE pan_items SET name = 'gone'; END",
      {},
    ],
    [
      'a trigger that makes every new wheel fail',
      "CREATE TRIGGER t BEFORE INSERT ON pan_items BEGIN SELECT RAISE(ABORT, 'no'); END",
      {},
    ],
    ['a trigger on delete', 'CREATE TRIGGER t AFTER DELETE ON numberrecords BEGIN DELETE FROM lotters; END', {}],
    ['an extra table and a view', 'CREATE TABLE notes(x); CREATE VIEW v AS SELECT * FROM pan_items', {}],
    [
      'extra indexes, one on an expression calling a function',
      'CREATE INDEX i1 ON lotters(name); CREATE INDEX i2 ON pan_items(lower(name) || hex(content))',
      {},
    ],
    [
      'a STRICT table whose content is an integer',
      retable(
        'pan_items',
        'CREATE TABLE pan_items(id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT, content INT, weight TEXT, setting TEXT) STRICT',
        "(1, 'numbers', 5, '1', '{}')",
        "(2, 'kept', NULL, '1', '{}')",
      ),
      { pan_items: 2 },
    ],
    [
      'a WITHOUT ROWID table',
      retable(
        'numberrecords',
        'CREATE TABLE numberrecords(id INTEGER PRIMARY KEY, content TEXT, create_at TEXT) WITHOUT ROWID',
        "(4, '9', 't')",
      ),
      {},
    ],
    [
      'a retyped column',
      retable(
        'groups',
        'CREATE TABLE groups(id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT, count INTEGER, content INTEGER)',
        "(1, 'team', 2, 'Ann#Bo')",
        "(2, 'digits', 2, '12')",
      ),
      { groups: 1 },
    ],
    [
      'a DEFAULT expression and a CHECK',
      retable(
        'lotters',
        'CREATE TABLE lotters(id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT DEFAULT (hex(randomblob(8))), ' +
          'prizes TEXT CHECK (length(prizes) < 3), peoples TEXT, create_at TEXT)',
        "(1, 'draw', '[]', 'Ann', 't')",
      ),
      {},
    ],
    [
      'a text primary key, without an integer id',
      retable(
        'pan_items',
        'CREATE TABLE pan_items(id TEXT PRIMARY KEY, name TEXT, content TEXT, weight TEXT, setting TEXT)',
        "('a', 'lunch', 'A#B', '1#1', '{}')",
        "(7, 'seven', 'A#B', '1#1', '{}')",
      ),
      { pan_items: 2 },
    ],
    [
      'the same id twice in a table without a key',
      retable(
        'numberrecords',
        'CREATE TABLE numberrecords(id INTEGER, content TEXT, create_at TEXT)',
        "(3, 'first', 't')",
        "(3, 'second', 't')",
      ),
      { numberrecords: 1 },
    ],
  ];
  it.each(hostile)('%s: the live file has a fresh install’s schema', (_name, sql, unreadable) => {
    const target = appDb('live');
    const check = restoreBackup(sqlite3, target, edited(writeBackup(sqlite3, appDb('crafted'), {}, 't'), sql));

    expect(check).toMatchObject({ ok: true, summary: { unreadable } });
    expect(schemaOf(target)).toEqual(fresh());
    // Read before the writes because the surviving wheels differ by case: the text key case leaves
    // none, so the list afterwards is just the new wheel.
    const wheels = target.selectValues('SELECT name FROM pan_items ORDER BY id');
    useTheApp(target);
    expect(target.selectValues('SELECT name FROM pan_items ORDER BY id')).toEqual([...wheels, 'new wheel']);
    // With the crafted TEXT PRIMARY KEY in place, this insert would have stored a NULL id.
    expect(target.selectValue("SELECT typeof(id) FROM pan_items WHERE name = 'new wheel'")).toBe('integer');
    // Catches the delete trigger, which would have emptied lotters when useTheApp cleared
    // numberrecords.
    expect(target.selectValue('SELECT count(*) FROM lotters')).toBe(1);
    expect(isSecured(target)).toBe(true);
  });

  it('refuses a file from schema version 99 and leaves the live schema as it was', () => {
    const target = appDb('live');
    const file = edited(writeBackup(sqlite3, appDb('crafted'), {}, 't'), 'PRAGMA user_version = 99');
    expect(restoreBackup(sqlite3, target, file)).toMatchObject({ ok: false, reason: 'newer' });
    expect(schemaOf(target)).toEqual(fresh());
  });

  // The view offers all four column names of groups, so a check by column name alone would accept
  // it. ordinaryTables keeps only entries of type 'table', so missingPart reports the name before
  // any row is read.
  it.each([
    [
      'a view',
      'DROP TABLE groups; CREATE VIEW groups AS SELECT 1 AS id, 2 AS name, 3 AS count, 4 AS content',
      'groups',
    ],
    [
      'a virtual table',
      'DROP TABLE lotters; CREATE VIRTUAL TABLE lotters USING fts5(id, name, prizes, peoples, create_at)',
      'lotters',
    ],
  ])('refuses a file whose app table is %s, which a read would run', (_name, sql, detail) => {
    const target = appDb('live');
    const file = edited(writeBackup(sqlite3, appDb('crafted'), {}, 't'), sql);
    expect(restoreBackup(sqlite3, target, file)).toMatchObject({ ok: false, reason: 'missingTable', detail });
  });

  // next is the id the first insert after the restore must get. The backup's own row has id 1, so
  // a rejected counter leads to 2. carrySequence rejects the engine's limit because it arrives as
  // a bigint, SAFE - 2 because it is above ID_LIMIT, and 'many' because the query takes integers
  // only. A counter of 1000000000000 is kept, so the next id is one higher.
  const counters: [string, string, { table: string; next: number; unreadable?: Record<string, number> }][] = [
    [
      'a counter at the engine’s limit is reset to the largest id',
      "UPDATE sqlite_sequence SET seq = 9223372036854775807 WHERE name = 'numberrecords'",
      { table: 'numberrecords', next: 2 },
    ],
    [
      'a counter near the end of exact numbers is reset',
      `UPDATE sqlite_sequence SET seq = ${SAFE - 2} WHERE name = 'numberrecords'`,
      { table: 'numberrecords', next: 2 },
    ],
    [
      'a counter that is not a number is reset',
      "UPDATE sqlite_sequence SET seq = 'many' WHERE name = 'numberrecords'",
      { table: 'numberrecords', next: 2 },
    ],
    [
      'a sane counter far above the largest id is kept',
      "UPDATE sqlite_sequence SET seq = 1000000000000 WHERE name = 'pan_item_records'",
      { table: 'pan_item_records', next: 1_000_000_000_001 },
    ],
    [
      'a row whose id leaves no room for more is left out',
      `INSERT INTO pan_item_records(id, name, result, create_at) VALUES (${SAFE - 2}, 'w', 'r', 't')`,
      { table: 'pan_item_records', next: 2, unreadable: { pan_item_records: 1 } },
    ],
    [
      'a row whose id no number holds is left out',
      'INSERT INTO numberrecords(id, content, create_at) VALUES (9007199254740993, 1, 2)',
      { table: 'numberrecords', next: 2, unreadable: { numberrecords: 1 } },
    ],
  ];
  it.each(counters)('%s', (_name, sql, { table, next, unreadable = {} }) => {
    const target = appDb('live');
    const check = restoreBackup(sqlite3, target, edited(writeBackup(sqlite3, appDb('crafted'), {}, 't'), sql));
    expect(check).toMatchObject({ ok: true, summary: { unreadable } });
    // create_at is the column used because both tables in these cases have it; the id is left to
    // AUTOINCREMENT.
    target.exec(`INSERT INTO ${table}(create_at) VALUES ('now')`);
    expect(target.selectValue('SELECT last_insert_rowid()')).toBe(next);
  });

  it('keeps every row the lists show, damaged fields included, and counts the rest before anything is replaced', () => {
    // This is 2 to the power 60, beyond what a JavaScript number holds exactly. It is kept as a
    // string so that it enters the SQL and BigInt without rounding.
    const huge = '1152921504606846976';
    const file = edited(
      writeBackup(sqlite3, appDb('crafted'), {}, 't'),
      [
        "INSERT INTO pan_items(name, content) VALUES (X'00', 'blob title'), ('second', 'a#b')",
        "INSERT INTO lotters(name, prizes, peoples, create_at) VALUES (X'01', '[]', 'Ann', 't'), ('no prizes', NULL, 7, 't')",
        `INSERT INTO groups(name, count, content) VALUES ('huge count', ${huge}, 'a#b')`,
        `INSERT INTO numberrecords(content, create_at) VALUES (${huge}, 't')`,
      ].join(';'),
    );
    // The counts are known from the private copy, before a live database is involved. For wheels,
    // the original and 'second' are copied and the one with a blob name is left out, giving 2 and
    // 1; lotters works out the same way.
    const opened = openBackup(sqlite3, file);
    expect(opened.check).toMatchObject({
      ok: true,
      summary: { wheels: 2, activities: 2, groups: 2, numberRecords: 2, unreadable: { pan_items: 1, lotters: 1 } },
    });
    if ('db' in opened) opened.db.close();
    const target = appDb('live');
    // The same bytes serve twice, because openBackup works on a copy of them in the engine's
    // memory.
    restoreBackup(sqlite3, target, file);
    expect(target.selectValues('SELECT name FROM pan_items ORDER BY id')).toEqual(['crafted lunch', 'second']);
    expect(target.selectObjects("SELECT prizes, peoples FROM lotters WHERE name = 'no prizes'")).toEqual([
      { prizes: null, peoples: '7' },
    ]);
    expect(target.selectValue("SELECT count FROM groups WHERE name = 'huge count'")).toBe(BigInt(huge));
  });

  it.each([1, 2, 3, 4])('restores a backup of a version %i file into the current schema', (version) => {
    const old = deserializeDb(
      sqlite3,
      new Uint8Array(readFileSync(new URL(`../../fixtures/v${version}.db`, import.meta.url))),
    );
    // Counted from the fixture before the restore, so the test does not depend on how many wheels
    // each one holds.
    const wheels = old.selectValue('SELECT count(*) FROM pan_items');
    const target = appDb('live');
    expect(restoreBackup(sqlite3, target, writeBackup(sqlite3, old, {}, 't'))).toMatchObject({
      ok: true,
      summary: { wheels, unreadable: {} },
    });
    expect(schemaOf(target)).toEqual(fresh());
    expect(target.selectValue('PRAGMA user_version')).toBe(6);
    // An empty setting is what copyTable writes for a column newer than the backup, and the count
    // must cover every restored wheel.
    expect(target.selectValue("SELECT count(*) FROM pan_items WHERE setting = ''")).toBe(wheels);
  });
});
