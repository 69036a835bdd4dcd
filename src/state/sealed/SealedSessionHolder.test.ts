/*
 * Takes SealedSessionHolder through its life over an in-memory database: seal, then setWord, then
 * pairs of take and record, and at the end reveal or close. A second holder over the same services
 * plays the restart, so what it shows was read back by load. Some tests also damage the tables
 * directly to see how the holder reacts. The phase tells which step is possible next.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../../platform/clock/ManualClock';
import { SeededRandom } from '../../platform/random/SeededRandom';
import { commitment, drawKey, entriesDigest, fromHex, SealedRandom, type NumbersEntries } from '../../sealed';
import type { AppServices } from '../../storage/AppServices';
import { createMemoryServices } from '../../storage/testing/createMemoryServices';
import { SealedSessionHolder } from './SealedSessionHolder';

/**
 * Shared by the tests and also fed to entriesDigest, so the seal can be computed again from the
 * same values.
 */
const ENTRIES: NumbersEntries = { tool: 'numbers', min: 1, max: 100, count: 3, repeat: false };

/**
 * A fixed random seed makes runs repeatable. Holders built on the same services share their stored
 * sessions and draws but no state in memory.
 */
function holderOn(services: AppServices, clock = new ManualClock()): SealedSessionHolder<'numbers'> {
  return new SealedSessionHolder('numbers', 'numbers', {
    sessions: services.sealedSessionServer,
    draws: services.sealedDrawServer,
    random: new SeededRandom(7),
    clock,
  });
}

/** A draw as a tool would make it: its own step run with the session's source. */
function drawWith(holder: SealedSessionHolder<'numbers'>): { turn: ReturnType<typeof holder.take>; numbers: number[] } {
  // The turn brings its own random source, and the two numbers are taken from it in order; the
  // replay further down has to read them the same way.
  const turn = holder.take();
  return { turn, numbers: [turn.random.nextInt(100) + 1, turn.random.nextInt(100) + 1] };
}

describe('a sealed session', () => {
  it('comes back after a restart with its seal, its word and every draw kept, and goes on where it was', async () => {
    const services = await createMemoryServices();
    const first = holderOn(services);
    await first.load();
    expect(first.phase).toBe('none');
    await first.seal(ENTRIES);
    expect(first.phase).toBe('word');
    // Sealed but still waiting for its word, the session gives out no turn.
    expect(() => first.take()).toThrow();
    await first.setWord('banana');
    for (let i = 0; i < 2; i++) {
      const { turn, numbers } = drawWith(first);
      await first.record(turn, { numbers });
    }
    const seal = first.commitment;

    // The page is gone (a killed browser): a new holder reads everything back from the database.
    const again = holderOn(services);
    await again.load();
    expect(again.phase).toBe('open');
    expect(again.commitment).toEqual(seal);
    expect(again.word).toBe('banana');
    expect(again.draws.map((d) => d.result)).toEqual(first.draws.map((d) => d.result));
    // Turns count from 0 and two are recorded, so the next one has index 2.
    expect(drawWith(again).turn.index).toBe(2);

    // The stored seed really is the one sealed: the seal and the draws follow from it.
    const certificate = again.certificate();
    const seed = fromHex(certificate?.seed ?? '');
    if (seed === undefined) throw new Error('no seed');
    // Computes the seal again from the revealed seed and the entries, the way an outsider could
    // check it.
    expect(commitment(seed, entriesDigest(ENTRIES))).toEqual(seal);
    // Index 1 is the second draw. It is replayed without running the first, so a draw depends on
    // the key and its index, not on the draws before it.
    const replay = new SealedRandom(drawKey(seed, 'banana', entriesDigest(ENTRIES)), 1);
    expect(certificate?.draws[1]?.result).toEqual({ numbers: [replay.nextInt(100) + 1, replay.nextInt(100) + 1] });
  });

  it('records "No word" as such, distinct from an empty word', async () => {
    const services = await createMemoryServices();
    const holder = holderOn(services);
    await holder.seal(ENTRIES);
    // null stands for "No word" and still opens the session; the reloaded holder and the
    // certificate must both give null back.
    await holder.setWord(null);
    const again = holderOn(services);
    await again.load();
    expect([again.phase, again.word]).toEqual(['open', null]);
    expect(again.certificate()?.word).toBeNull();
  });

  it('a draw that could not be written gives its place back, so the retry draws the same', async () => {
    const services = await createMemoryServices();
    const holder = holderOn(services);
    await holder.seal(ENTRIES);
    await holder.setWord('');
    const failing = drawWith(holder);
    const db = await services.dbManager.db;
    // With the table gone, writing the draw is bound to fail.
    await db.execute('DROP TABLE sealed_draws');
    await expect(holder.record(failing.turn, { numbers: failing.numbers })).rejects.toThrow();
    expect(holder.draws).toEqual([]);
    await db.execute(
      'CREATE TABLE sealed_draws(id INTEGER PRIMARY KEY AUTOINCREMENT,session_id INTEGER,seq INTEGER,result TEXT,drawn_at INTEGER)',
    );
    const retry = drawWith(holder);
    // The failed turn had index 0 and so does the retry; the same key and index lead to the same
    // numbers, so a failure gives no chance of a different result.
    expect([retry.turn.index, retry.numbers]).toEqual([0, failing.numbers]);
  });

  it('ends when what it was sealed over changes, keeps its draws for the reveal, and takes no more', async () => {
    const services = await createMemoryServices();
    const holder = holderOn(services);
    await holder.seal(ENTRIES);
    await holder.setWord('w');
    const { turn, numbers } = drawWith(holder);
    await holder.record(turn, { numbers });
    // Equal entries report false and leave the session open; the changed maximum on the next line
    // reports true and ends it.
    expect(await holder.checkEntries(ENTRIES)).toBe(false);
    expect(await holder.checkEntries({ ...ENTRIES, max: 99 })).toBe(true);
    expect(holder.phase).toBe('ended');
    expect(() => holder.take()).toThrow();

    const again = holderOn(services);
    await again.load();
    expect(again.phase).toBe('ended');
    // An ended session can still be revealed after a restart, and revealing closes it: the holder
    // loaded afterwards finds none.
    const certificate = await again.reveal();
    expect(certificate.draws).toHaveLength(1);
    // The certificate carries the entries as sealed, with a maximum of 100 and not the 99 that
    // ended the session.
    expect(certificate.entries).toEqual(ENTRIES);
    const after = holderOn(services);
    await after.load();
    expect(after.phase).toBe('none');
  });

  it('a session whose draws have a hole reads as unreadable rather than going on from the wrong place', async () => {
    const services = await createMemoryServices();
    const holder = holderOn(services);
    await holder.seal(ENTRIES);
    await holder.setWord('w');
    for (let i = 0; i < 2; i++) {
      const { turn, numbers } = drawWith(holder);
      await holder.record(turn, { numbers });
    }
    const db = await services.dbManager.db;
    // Alters the result of the first draw and leaves the second alone. One bad row is enough to
    // make the whole session unreadable, since skipping it would shift the place of the next draw.
    await db.execute('UPDATE sealed_draws SET result = ? WHERE seq = 0', ['{"numbers":[1]} ']);
    const again = holderOn(services);
    await again.load();
    expect(again.phase).toBe('unreadable');
    // Closing works on an unreadable session too and is the way out of that state: the next load
    // finds no session.
    await again.close();
    await again.load();
    expect(again.phase).toBe('none');
  });
});
