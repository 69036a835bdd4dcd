import type { Database as SqliteDb, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { beforeAll, describe, expect, it } from 'vitest';
import { openDatabase } from '../../db/openDatabase';
import { secureConnection } from '../../db/secureConnection';
import { loadTestSqlite } from '../../testing/loadTestSqlite';
import { deserializeDb } from './deserializeDb';
import { restoreBackup } from './restoreBackup';
import { writeBackup } from './writeBackup';

let sqlite3: Sqlite3Static;
beforeAll(async () => {
  sqlite3 = await loadTestSqlite();
});

const SEED = '0f'.repeat(32);

function appDb(): SqliteDb {
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  secureConnection(sqlite3, db);
  openDatabase(db, 'test');
  return db;
}

/** One open session, worded, with two draws; plus whatever `extra` SQL adds. */
function sealedBackup(extra = ''): Uint8Array {
  const db = appDb();
  db.exec(
    [
      'INSERT INTO sealed_sessions(tool, subject, entries, seed, sealed_at, word, worded_at, status, ended_at) ' +
        `VALUES ('lottery', 'lottery:1', '{}', '${SEED}', 1, 'banana', 2, 'open', NULL)`,
      `INSERT INTO sealed_draws(session_id, seq, result, drawn_at) VALUES (1, 0, '{"w":"Ann"}', 5), (1, 1, '{"w":"Bo"}', 5)`,
      extra,
    ].join(';'),
  );
  const bytes = writeBackup(sqlite3, db, {}, 't');
  db.close();
  return bytes;
}

const dumpSealed = (db: SqliteDb): unknown[] => [
  db.selectObjects('SELECT * FROM sealed_sessions ORDER BY id'),
  db.selectObjects('SELECT session_id, seq, result FROM sealed_draws ORDER BY id'),
];

describe('sealed sessions in a backup', () => {
  it('travel with it, so a restored phone can still reveal them', () => {
    const target = appDb();
    expect(restoreBackup(sqlite3, target, sealedBackup())).toMatchObject({ ok: true, summary: { unreadable: {} } });
    expect(dumpSealed(target)).toEqual(dumpSealed(deserializeDb(sqlite3, sealedBackup())));
    expect(target.selectValue('SELECT count(*) FROM sealed_draws')).toBe(2);
  });

  it.each([
    [
      'a session whose seed is no seed',
      "INSERT INTO sealed_sessions(tool, subject, entries, seed, sealed_at, status) VALUES ('wheel', 'w', '{}', 'xyz', 1, 'open')",
      { sealed_sessions: 1 },
    ],
    [
      'a session of an unknown tool',
      `INSERT INTO sealed_sessions(tool, subject, entries, seed, sealed_at, status) VALUES ('dice', 'd', '{}', '${SEED}', 1, 'open')`,
      { sealed_sessions: 1 },
    ],
    [
      'a draw without its place',
      "INSERT INTO sealed_draws(session_id, seq, result, drawn_at) VALUES (1, -3, '{}', 5)",
      { sealed_draws: 1 },
    ],
  ])('leave out %s and count it, keeping the rest', (_name, sql, unreadable) => {
    const target = appDb();
    expect(restoreBackup(sqlite3, target, sealedBackup(sql))).toMatchObject({ ok: true, summary: { unreadable } });
    expect(target.selectValues('SELECT seed FROM sealed_sessions')).toEqual([SEED]);
    expect(target.selectValues('SELECT seq FROM sealed_draws ORDER BY seq')).toEqual([0, 1]);
  });

  it('a forked session (two draws in one place, written around the index) keeps the first only', () => {
    const bytes = edited(sealedBackup(), [
      'DROP INDEX sealed_draws_order',
      `INSERT INTO sealed_draws(session_id, seq, result, drawn_at) VALUES (1, 1, '{"w":"Cy"}', 5)`,
    ]);
    const target = appDb();
    expect(restoreBackup(sqlite3, target, bytes)).toMatchObject({
      ok: true,
      summary: { unreadable: { sealed_draws: 1 } },
    });
    expect(target.selectValues('SELECT result FROM sealed_draws ORDER BY seq')).toEqual(['{"w":"Ann"}', '{"w":"Bo"}']);
  });
});

function edited(bytes: Uint8Array, sql: string[]): Uint8Array {
  const db = deserializeDb(sqlite3, bytes);
  try {
    db.exec(sql.join(';'));
    return sqlite3.capi.sqlite3_js_db_export(db);
  } finally {
    db.close();
  }
}
