/*
 * Follows sealed sessions and their draws through an in-memory database: the upgrade of an older
 * file, the word step, the choice of the current session, the order of draws and the handling of
 * damaged rows. Each test opens its own services, so neither rows nor unreadable counts carry
 * over. The guarded updates answer with the number of rows they changed, and after a refused word
 * the row is read back to show that nothing in it moved.
 */
import { describe, expect, it } from 'vitest';
import type { AppServices } from '../AppServices';
import type { Row } from '../db/Database';
import { createMemoryServices } from '../testing/createMemoryServices';
import { loadTestSqlite } from '../testing/loadTestSqlite';

/**
 * Two characters 32 times give the 64 lower-case hex digits `SealedSession.fromMap` insists on;
 * any other length would make every session here unreadable.
 */
const SEED = 'ab'.repeat(32);
const SESSION = { tool: 'lottery', subject: 'lottery:1', entries: '{"people":["Ann"]}', seed: SEED } as const;

async function sealed(services: AppServices, at = 1_797_789_731_000): Promise<number> {
  return services.sealedSessionServer.add({ ...SESSION, sealed_at: at });
}

/** A file as the previous schema version left it, with one wheel in it. */
async function version5File(): Promise<Uint8Array> {
  const sqlite3 = await loadTestSqlite();
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  db.exec(
    [
      'CREATE TABLE pan_items(id INTEGER PRIMARY KEY AUTOINCREMENT,name TEXT,content TEXT,weight TEXT,setting TEXT)',
      'CREATE TABLE pan_item_records(id INTEGER PRIMARY KEY AUTOINCREMENT,name TEXT,result TEXT,create_at TEXT)',
      'CREATE TABLE lotters(id INTEGER PRIMARY KEY AUTOINCREMENT,name TEXT,prizes TEXT,peoples TEXT,create_at TEXT)',
      'CREATE TABLE groups(id INTEGER PRIMARY KEY AUTOINCREMENT,name TEXT,count INTEGER,content TEXT)',
      'CREATE TABLE numberrecords(id INTEGER PRIMARY KEY AUTOINCREMENT,content TEXT,create_at TEXT)',
      "INSERT INTO pan_items(name, content, weight, setting) VALUES ('kept', 'a#b', '1#1', '{}')",
      'PRAGMA user_version = 5',
    ].join(';'),
  );
  // The bytes have to be taken before `close`, since an in-memory database is gone once it is
  // closed.
  const bytes = sqlite3.capi.sqlite3_js_db_export(db);
  db.close();
  return bytes;
}

describe('sealed sessions on disk', () => {
  it('a version-5 file gains the sealed tables and keeps its wheels', async () => {
    const services = await createMemoryServices({ file: await version5File() });
    const db = await services.dbManager.db;
    expect(await db.rawQuery('PRAGMA user_version')).toEqual([{ user_version: 6 }]);
    expect((await services.panItemServer.list()).map((w) => w.name)).toEqual(['kept']);
    // Adding and finding a session shows that the upgraded file has a working table, not just a
    // new version number.
    const id = await sealed(services);
    expect(await services.sealedSessionServer.current('lottery:1')).toMatchObject({ id, status: 'open' });
  });

  it('records the word once, "No word" included, and only while the session is open', async () => {
    const services = await createMemoryServices();
    const { sealedSessionServer } = services;
    const noWord = await sealed(services);
    expect(await sealedSessionServer.get(noWord)).toMatchObject({ word: null, wordedAt: null });
    // A null word still fills `worded_at`, and that column is what marks the step as done. The
    // next call therefore matches no row and gives 0, although `word` is still null.
    expect(await sealedSessionServer.setWord(noWord, null, 1)).toBe(1);
    expect(await sealedSessionServer.setWord(noWord, 'late', 2)).toBe(0);
    expect(await sealedSessionServer.get(noWord)).toMatchObject({ word: null, wordedAt: 1 });

    const ended = await sealed(services);
    expect(await sealedSessionServer.end(ended, 3)).toBe(1);
    // The word step was never done here, so `worded_at` is still null and only the status
    // condition stops the update.
    expect(await sealedSessionServer.setWord(ended, 'after the end', 4)).toBe(0);
    expect(await sealedSessionServer.get(ended)).toMatchObject({ status: 'ended', endedAt: 3, wordedAt: null });
  });

  it('the current session is the newest one not yet revealed, per subject', async () => {
    const services = await createMemoryServices();
    const { sealedSessionServer } = services;
    const first = await sealed(services);
    const second = await sealed(services);
    // This session has the highest id but another subject, so it would be the answer below if
    // `current` ignored the subject.
    await services.sealedSessionServer.add({ ...SESSION, subject: 'wheel:1', sealed_at: 1 });
    expect((await sealedSessionServer.current('lottery:1'))?.id).toBe(second);
    expect(await sealedSessionServer.markRevealed(second, 9)).toBe(1);
    // With the second session revealed, the search falls back to the older one, which is still
    // open.
    expect((await sealedSessionServer.current('lottery:1'))?.id).toBe(first);
    expect(await sealedSessionServer.current('groups:1')).toBeUndefined();
  });

  it('keeps the draws in their order and refuses a second draw in the same place', async () => {
    const services = await createMemoryServices();
    const { sealedDrawServer } = services;
    const session = await sealed(services);
    const other = await sealed(services);
    // Inserted out of order, so ids follow 1, 0, 2 and a list sorted by id instead of `seq` would
    // fail below.
    for (const seq of [1, 0, 2]) {
      await sealedDrawServer.add({ session_id: session, seq, result: `{"n":${seq}}`, drawn_at: 5 });
    }
    // Place 0 is already taken in the first session, yet this insert succeeds: a place is unique
    // within its session, not across the table.
    await sealedDrawServer.add({ session_id: other, seq: 0, result: '{"other":true}', drawn_at: 5 });
    await expect(
      sealedDrawServer.add({ session_id: session, seq: 1, result: '{"forked":true}', drawn_at: 5 }),
    ).rejects.toThrow(/UNIQUE/);
    expect((await sealedDrawServer.list(session)).map((d) => [d.seq, d.result])).toEqual([
      [0, '{"n":0}'],
      [1, '{"n":1}'],
      [2, '{"n":2}'],
    ]);
  });

  it('a damaged session or draw is skipped and counted, and the good ones around it still read', async () => {
    const services = await createMemoryServices();
    const db = await services.dbManager.db;
    // The good session gets the lowest id, so `current`, which reads from the newest down, meets
    // all the damaged rows before it.
    const good = await sealed(services);
    const damaged: Row[] = [
      { seed: 'not hex' },
      { tool: 'dice' },
      { status: 'finished' },
      { word: 'a word before its step' },
      { entries: new Uint8Array([1]) },
      { sealed_at: 'noon' },
    ];
    // Written straight to the table, because `add` sets the status and the word columns itself.
    // `change` is spread last so that it replaces one valid value and each row has a single
    // defect.
    for (const change of damaged) {
      await db.insert('sealed_sessions', {
        ...SESSION,
        sealed_at: 1,
        status: 'open',
        word: null,
        worded_at: null,
        ended_at: null,
        ...change,
      });
    }
    expect((await services.sealedSessionServer.current('lottery:1'))?.id).toBe(good);
    expect(services.unreadableRows.getSnapshot()).toEqual({ sealed_sessions: damaged.length });

    await services.sealedDrawServer.add({ session_id: good, seq: 0, result: '{}', drawn_at: 5 });
    await db.insert('sealed_draws', { session_id: good, seq: 1, result: null, drawn_at: 5 });
    // A place below 0 is outside the range `SealedDraw.fromMap` accepts, so this row is refused
    // even though its result is readable.
    await db.insert('sealed_draws', { session_id: good, seq: -1, result: '{}', drawn_at: 5 });
    await services.sealedDrawServer.add({ session_id: good, seq: 2, result: '{}', drawn_at: 5 });
    expect((await services.sealedDrawServer.list(good)).map((d) => d.seq)).toEqual([0, 2]);
    // Matches only part of the snapshot, because the six damaged sessions are still counted under
    // their own table.
    expect(services.unreadableRows.getSnapshot()).toMatchObject({ sealed_draws: 2 });
  });
});
