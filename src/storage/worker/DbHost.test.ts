import { readFileSync } from 'node:fs';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webClock } from '../../platform/clock/Clock';
import { ManualClock } from '../../platform/clock/ManualClock';
import { FakeLockManager } from '../testing/FakeLockManager';
import { loadTestSqlite } from '../testing/loadTestSqlite';
import { connectDbWorker } from './connectDbWorker';
import { DB_LOCK_NAME, DbHost, type DbHostDeps } from './DbHost';
import type { DbStatus } from '../db/DbStatus';
import type { DbWorkerPort, FromDbWorker, ToDbWorker } from './protocol';

const openPorts: MessagePort[] = [];

afterEach(() => {
  for (const port of openPorts.splice(0)) port.close();
});

/** The real DbHost at the far end of a real MessageChannel (structured clone and all); `port1` is the app's end. */
function hostOnChannel(deps: Partial<Omit<DbHostDeps, 'post'>> = {}): {
  host: DbHost;
  port1: MessagePort;
  port2: MessagePort;
} {
  const { port1, port2 } = new MessageChannel();
  openPorts.push(port1, port2);
  const host = new DbHost({
    post: (message) => port2.postMessage(message),
    loadSqlite: loadTestSqlite,
    locks: undefined,
    clock: webClock,
    ...deps,
  });
  port2.onmessage = (event: MessageEvent<ToDbWorker>) => host.receive(event.data);
  return { host, port1, port2 };
}

/** A worker stand-in for the app's connection, over `hostOnChannel`. */
function workerPort(
  deps: Partial<Omit<DbHostDeps, 'post'>> = {},
): DbWorkerPort & { terminated: boolean; crash: (reason: string) => void; host: DbHost } {
  const { host, port1, port2 } = hostOnChannel(deps);
  const port = {
    host,
    terminated: false,
    crash: (_reason: string): void => undefined,
    post: (message: ToDbWorker) => port1.postMessage(message),
    listen: (onMessage: (message: FromDbWorker) => void, onCrash: (reason: string) => void) => {
      port1.onmessage = (event: MessageEvent<FromDbWorker>) => onMessage(event.data);
      port.crash = onCrash;
    },
    terminate: () => {
      port.terminated = true;
      port1.close();
      port2.close();
    },
  };
  return port;
}

describe('the database worker', () => {
  it('opens in memory where there is no OPFS, saying so, and answers requests in the order sent', async () => {
    const statuses: DbStatus[] = [];
    const db = await connectDbWorker(workerPort(), { onStatus: (s) => statuses.push(s) }).opened;
    expect(statuses).toEqual(['opening', 'memory-only']);

    const results = await Promise.all([
      db.insert('numberrecords', { content: 'first', create_at: 't' }),
      db.insert('numberrecords', { content: 'second', create_at: 't' }),
      db.update('numberrecords', { content: 'changed' }, 'id = ?', [1]),
      db.query('numberrecords', { orderBy: '-id' }),
      db.delete('numberrecords', 'id = ?', [2]),
      db.rawQuery('SELECT count(*) AS n FROM numberrecords'),
    ]);
    expect(results).toEqual([
      1,
      2,
      1,
      [
        { id: 2, content: 'second', create_at: 't' },
        { id: 1, content: 'changed', create_at: 't' },
      ],
      1,
      [{ n: 1 }],
    ]);
  });

  it('fails a bad request with the engine message and goes on with the next one', async () => {
    const db = await connectDbWorker(workerPort(), { onStatus: vi.fn() }).opened;
    const bad = db.execute('INSERT INTO nowhere VALUES (?)', [1]);
    const good = db.insert('groups', { name: 'g', count: 2, content: 'a#b' });
    await expect(bad).rejects.toThrow(/no such table: nowhere/);
    expect(await good).toBe(1);
  });

  it('imports a given file before the first open and upgrades it', async () => {
    const file = new Uint8Array(readFileSync(new URL('../fixtures/v3.db', import.meta.url)));
    // A fresh engine, so the imported file is this test's alone.
    const db = await connectDbWorker(workerPort({ loadSqlite: () => sqlite3InitModule() }), {
      onStatus: vi.fn(),
      importFile: file,
    }).opened;
    expect(await db.rawQuery('PRAGMA user_version')).toEqual([{ user_version: 6 }]);
    expect(await db.rawQuery('SELECT content FROM numberrecords ORDER BY id')).toEqual([
      { content: '7, 42' },
      { content: '3' },
    ]);
  });

  it('waits for the lock another tab holds, tells so after 3 s, and opens once it is released', async () => {
    const clock = new ManualClock();
    const locks = new FakeLockManager();
    const release = locks.holdElsewhere(DB_LOCK_NAME);
    const statuses: DbStatus[] = [];
    const opening = connectDbWorker(workerPort({ locks, clock }), { onStatus: (s) => statuses.push(s) }).opened;

    // The host starts its notice timer once the open message has crossed the channel.
    await vi.waitFor(() => expect(clock.pending).toBe(1));
    await clock.advance(2_999);
    expect(statuses).toEqual(['opening']);
    await clock.advance(1);
    await vi.waitFor(() => expect(statuses).toEqual(['opening', 'waiting-for-other-tab']));
    release();
    const db = await opening;
    expect(statuses).toEqual(['opening', 'waiting-for-other-tab', 'memory-only']);
    expect(await db.insert('groups', { name: 'g', count: 1, content: 'a' })).toBe(1);
  });

  it('starts the engine and takes the lock before the app asks, and opens with the file the app then sends', async () => {
    const file = new Uint8Array(readFileSync(new URL('../fixtures/v3.db', import.meta.url)));
    const loadSqlite = vi.fn(() => sqlite3InitModule());
    const locks = new FakeLockManager();
    const request = vi.spyOn(locks, 'request');
    const port = workerPort({ loadSqlite, locks });
    port.host.start(true);
    expect(loadSqlite).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith(DB_LOCK_NAME, { mode: 'exclusive' }, expect.any(Function));

    const db = await connectDbWorker(port, { onStatus: vi.fn(), importFile: file }).opened;
    expect(loadSqlite).toHaveBeenCalledTimes(1);
    expect(await db.rawQuery('SELECT content FROM numberrecords ORDER BY id')).toEqual([
      { content: '7, 42' },
      { content: '3' },
    ]);
  });

  it('opens on its own when no file to import follows, answering a request no open message preceded', async () => {
    const { host, port1 } = hostOnChannel();
    const messages: FromDbWorker[] = [];
    const answered = new Promise<void>((resolve) => {
      port1.onmessage = (event: MessageEvent<FromDbWorker>) => {
        messages.push(event.data);
        if (event.data.kind === 'response') resolve();
      };
    });
    host.start(false);
    port1.postMessage({
      kind: 'request',
      id: 1,
      operation: { op: 'rawQuery', sql: 'SELECT 1 AS one', args: [] },
    } satisfies ToDbWorker);
    await answered;
    expect(messages).toEqual([
      { kind: 'status', status: 'memory-only' },
      { kind: 'response', id: 1, ok: true, result: [{ one: 1 }] },
    ]);
  });

  it('keeps the requests sent while the file is still opening and answers them in order once it is open', async () => {
    const locks = new FakeLockManager();
    const release = locks.holdElsewhere(DB_LOCK_NAME);
    const statuses: DbStatus[] = [];
    const port = workerPort({ locks });
    const received = vi.spyOn(port.host, 'receive');
    const { db, opened } = connectDbWorker(port, { onStatus: (s) => statuses.push(s) });
    const early = Promise.all([
      db.insert('groups', { name: 'first', count: 1, content: 'a' }),
      db.insert('groups', { name: 'second', count: 2, content: 'b' }),
      db.query('groups', { orderBy: '-id' }),
    ]);
    // The open message and the three requests are in the worker while it still waits for the lock.
    await vi.waitFor(() => expect(received).toHaveBeenCalledTimes(4));
    expect(statuses).toEqual(['opening']);

    release();
    const answers = await early;
    await opened;
    expect(statuses).toEqual(['opening', 'memory-only']);
    expect(answers).toEqual([
      1,
      2,
      [
        { id: 2, name: 'second', count: 2, content: 'b' },
        { id: 1, name: 'first', count: 1, content: 'a' },
      ],
    ]);
  });

  it("fails the requests sent before a failed open, and every later one, with the opening's reason", async () => {
    const port = workerPort({ loadSqlite: () => Promise.reject(new Error('wasm blocked')) });
    const { db, opened } = connectDbWorker(port, { onStatus: vi.fn() });
    const early = db.query('groups');
    await expect(opened).rejects.toThrow(/wasm blocked/);
    await expect(early).rejects.toThrow('The database could not be opened: wasm blocked');
    await expect(db.query('groups')).rejects.toThrow('The database could not be opened: wasm blocked');
  });

  it('fails the unanswered and every later request when the worker dies, instead of leaving them pending', async () => {
    const statuses: DbStatus[] = [];
    const port = workerPort();
    const db = await connectDbWorker(port, { onStatus: (s) => statuses.push(s) }).opened;
    // The answer is still on its way when the worker goes.
    const pending = db.query('groups');
    port.crash('out of memory');
    await expect(pending).rejects.toThrow('The database worker stopped: out of memory');
    await expect(db.insert('groups', { name: 'g', count: 1, content: 'a' })).rejects.toThrow(/stopped/);
    expect(statuses).toEqual(['opening', 'memory-only', 'failed']);
  });

  it('reports a failed open and rejects', async () => {
    const statuses: DbStatus[] = [];
    const port = workerPort({ loadSqlite: () => Promise.reject(new Error('wasm blocked')) });
    await expect(connectDbWorker(port, { onStatus: (s) => statuses.push(s) }).opened).rejects.toThrow(/wasm blocked/);
    expect(statuses).toEqual(['opening', 'failed']);
    expect(port.terminated).toBe(true);
  });

  it('ends the worker when aborted while it waits, and a terminated database refuses requests', async () => {
    const locks = new FakeLockManager();
    locks.holdElsewhere(DB_LOCK_NAME);
    const abort = new AbortController();
    const port = workerPort({ locks });
    const opening = connectDbWorker(port, { onStatus: vi.fn(), signal: abort.signal }).opened;
    abort.abort();
    await expect(opening).rejects.toThrow(/shut down/);
    expect(port.terminated).toBe(true);

    const db = await connectDbWorker(workerPort(), { onStatus: vi.fn() }).opened;
    db.terminate();
    await expect(db.query('groups')).rejects.toThrow(/closed/);
  });
});
