import type { Database as SqliteDb, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { beforeAll, describe, expect, it } from 'vitest';
import { openDatabase } from '../../openDatabase';
import { loadTestSqlite } from '../../testing/loadTestSqlite';
import { deserializeDb } from './deserializeDb';
import { openBackup } from './openBackup';
import { restoreBackup } from './restoreBackup';
import { writeBackup } from './writeBackup';

let sqlite3: Sqlite3Static;
let fileCount = 0;

beforeAll(async () => {
  sqlite3 = await loadTestSqlite();
});

const TABLES = ['pan_items', 'pan_item_records', 'lotters', 'groups', 'numberrecords', 'sqlite_sequence'];

/** A file-backed app database (so a second connection can see it), created by the app's own open path. */
function appDb(tag: string): SqliteDb {
  fileCount += 1;
  const db = new sqlite3.oo1.DB(`/backup-test-${fileCount}.db`, 'c');
  openDatabase(db, 'test');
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
  for (const table of TABLES) tables[table] = db.selectObjects(`SELECT * FROM ${table} ORDER BY rowid`);
  return tables;
}

/** Edits a copy of a backup with SQL, for files that this app would never write. */
function edited(bytes: Uint8Array, sql: string): Uint8Array {
  const db = deserializeDb(sqlite3, bytes);
  try {
    db.exec(sql);
    return sqlite3.capi.sqlite3_js_db_export(db);
  } finally {
    db.close();
  }
}

describe('backup and restore on the real engine', () => {
  it('restores every table, the id counters and the preferences, and leaves no backup table behind', () => {
    const source = appDb('old phone');
    source.exec(
      "INSERT INTO numberrecords(content, create_at) VALUES ('7', 't'); DELETE FROM numberrecords WHERE content = '7'",
    );
    const prefs = { keyTheme: '"ThemeMode.dark"', langKey: '"ja"' };
    const bytes = writeBackup(sqlite3, source, prefs, '2026-12-20 07:30:00.000');
    const target = appDb('new phone');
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
    expect(live.selectValue("SELECT count(*) FROM sqlite_schema WHERE name LIKE 'backup_%'")).toBe(0);
  });

  it('upgrades a backup of an older schema on its private copy before it is put in place', () => {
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
    expect(target.selectObjects('SELECT name, content, weight, setting FROM pan_items')).toEqual([
      { name: 'v1 wheel', content: 'a#b', weight: '', setting: '' },
    ]);
    expect(target.selectValue('PRAGMA user_version')).toBe(5);
  });

  describe('refuses, changing nothing', () => {
    const good = (): Uint8Array => writeBackup(sqlite3, appDb('backup'), { keyVolume: 'false' }, 't');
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
      ['a backup from a newer schema', () => edited(good(), 'PRAGMA user_version = 6'), 'newer'],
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
    if ('db' in opened) opened.db.close();
  });
});

/** Overwrites the first b-tree page after the schema with noise, as a bad sector or a bad copy would. */
function corruptPage(bytes: Uint8Array): Uint8Array {
  const copy = bytes.slice();
  const pageSize = new DataView(copy.buffer).getUint16(16, false);
  for (let i = pageSize + 8; i < pageSize * 2; i += 7) copy[i] = (i * 31) & 0xff;
  return copy;
}
