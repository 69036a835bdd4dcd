/*
 * Exercises the setup screen's state against in-memory storage: what a save refuses, when it
 * inserts or updates, and what remains after a failed write or a damaged row. Each test builds its
 * own services through `setUp`, edits prizes and people, saves, and then compares the result with
 * the rows read back. The save does not wait for the activity list to reload, so checks on that
 * list have to poll.
 */
import { describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../../platform/clock/ManualClock';
import type { AppServices } from '../../storage/AppServices';
import type { Lottery } from '../../storage/rows/Lottery';
import { createMemoryServices } from '../../storage/testing/createMemoryServices';
import { LotteryCreateProvider } from './LotteryCreateProvider';
import { LotteryProvider } from './LotteryProvider';
import { PrizeItem } from './PrizeItem';

const clock = new ManualClock(new Date(2024, 0, 31, 9, 5, 7, 8));

/**
 * The list is loaded before any setup opens, so tests can take an already stored activity from it.
 * `open` without an argument starts a new activity.
 */
async function setUp() {
  const services = await createMemoryServices();
  const lotteries = new LotteryProvider({ services, clock });
  await lotteries.loadLotteries();
  const open = (lottery?: Lottery) =>
    new LotteryCreateProvider(lottery, { lotteryServer: services.lotteryServer, lotteries, clock });
  return { services, lotteries, open };
}

/**
 * Reads the table itself rather than the provider's list, which may still be waiting for its
 * reload.
 */
async function stored(services: AppServices): Promise<Record<string, unknown>[]> {
  return (await services.lotteryServer.list()).map((l) => l.toMap());
}

describe('LotteryCreateProvider', () => {
  it('checks name, prizes and people in that order before storing anything', async () => {
    const { services, open } = await setUp();
    const setup = open();
    expect(await setup.save('  ')).toEqual({ kind: 'refused', toast: 'Enter the activity name' });
    expect(await setup.save('Party')).toEqual({ kind: 'refused', toast: 'Set up the prizes of the activity' });
    // A prize of count 0 is enough to pass this step, because the check is given the length of the
    // prize list and not the units in it.
    setup.setPrizes([new PrizeItem('Mug', 0)]);
    expect(await setup.save('Party')).toEqual({ kind: 'refused', toast: 'Set up the people of the activity' });
    // The one row is the example activity that the storage starts with, so none of the three
    // refusals inserted anything.
    expect(await stored(services)).toHaveLength(1);
  });

  it('adds a new activity once and updates it on the next save', async () => {
    const { services, lotteries, open } = await setUp();
    const setup = open();
    setup.setPrizes([new PrizeItem('Mug', 2)]);
    setup.setPeoples('A##B');
    // The empty name between the two "#" stays as an entry, which is why joining the list again
    // gives back exactly 'A##B'.
    expect(setup.people).toEqual(['A', '', 'B']);

    const first = await setup.save(' Party ');
    expect(first).toMatchObject({ kind: 'draw', updateFailed: false, lottery: { name: 'Party', peoples: 'A##B' } });
    setup.setPrizes([...setup.prizes, new PrizeItem('Pen', 1)]);
    const second = await setup.save('Party 2');
    // The same id as the first save shows that the setup now holds the stored row and updates it.
    expect(second).toMatchObject({ kind: 'draw', lottery: { id: first.kind === 'draw' ? first.lottery.id : -1 } });

    const rows = await stored(services);
    expect(rows).toHaveLength(2);
    expect(rows[1]).toEqual({
      id: 2,
      name: 'Party 2',
      prizes: '[{"name":"Mug","count":2},{"name":"Pen","count":1}]',
      peoples: 'A##B',
      create_at: '2024-01-31 09:05:07.008',
    });
    // The save starts the reload without awaiting it, so the new name reaches the list some time
    // after the result.
    await vi.waitFor(() => expect(lotteries.lotteries.map((l) => l.name)).toEqual(['公司年会', 'Party 2']));
  });

  // Both faults end the same way: a rejection is logged and becomes undefined, and an id below 1
  // counts as no row. The setup then still holds no activity, so the next save inserts again
  // instead of updating.
  it.each([
    ['throws', () => Promise.reject(new Error('disk I/O error'))],
    ['gives no id', () => Promise.resolve(0)],
  ])('keeps the edits and opens no draw when an insert %s, and adds on the next try', async (_case, fault) => {
    const { services, open } = await setUp();
    const setup = open();
    setup.setPrizes([new PrizeItem('Mug', 1)]);
    setup.setPeoples('A');
    // Only the first call is replaced; the second save reaches the real table and gets id 2, after
    // the example's 1.
    vi.spyOn(services.lotteryServer, 'add').mockImplementationOnce(fault);
    expect(await setup.save('Party')).toEqual({ kind: 'addFailed' });
    expect([setup.prizes.length, setup.people]).toEqual([1, ['A']]);
    expect(await setup.save('Party')).toMatchObject({ kind: 'draw', lottery: { id: 2 } });
    expect(await stored(services)).toHaveLength(2);
  });

  it('still opens the draw with the edits after a failed update, and the list keeps what is stored', async () => {
    const { services, lotteries, open } = await setUp();
    const [example] = lotteries.lotteries;
    const setup = open(example);
    expect(setup.people).toHaveLength(7);
    expect(setup.prizes.map((p) => p.count)).toEqual([1, 3, 10]);
    setup.setPeoples('A#B');
    vi.spyOn(services.lotteryServer, 'update').mockRejectedValueOnce(new Error('disk I/O error'));

    const result = await setup.save('Renamed');
    expect(result).toMatchObject({ kind: 'draw', updateFailed: true, lottery: { name: 'Renamed', peoples: 'A#B' } });
    // A different object in first place proves that the reload has happened. Without this wait the
    // name check below could pass on the row loaded at the start.
    await vi.waitFor(() => expect(lotteries.lotteries[0]).not.toBe(example));
    expect(lotteries.lotteries[0]?.name).toBe('公司年会');
    expect(setup.people).toEqual(['A', 'B']);
  });

  it('opens a damaged prize text without prizes and stores a readable list on save', async () => {
    const { services, open } = await setUp();
    await services.lotteryServer.add({ name: 'Old', prizes: '[{"name":', peoples: 'a#b', create_at: 't' });
    const damaged = (await services.lotteryServer.list()).find((l) => l.name === 'Old');
    const setup = open(damaged);
    expect([setup.prizesDamaged, setup.prizes, setup.people]).toEqual([true, [], ['a', 'b']]);
    setup.setPrizes([new PrizeItem('Mug', 1)]);
    await setup.save('Old');
    const row = (await stored(services)).find((r) => r.name === 'Old');
    expect(row?.prizes).toBe('[{"name":"Mug","count":1}]');
  });

  it('opens a people column that is not a text without people and stores the people set on save', async () => {
    const { services, open } = await setUp();
    const db = await services.dbManager.db;
    // Plain SQL puts a NULL in the people column. The prizes are a valid empty list, so only the
    // people may be reported as damaged.
    await db.execute("INSERT INTO lotters(name, prizes, peoples, create_at) VALUES ('Old', '[]', NULL, 't')");
    const damaged = (await services.lotteryServer.list()).find((l) => l.name === 'Old');
    const setup = open(damaged);
    expect([setup.peopleDamaged, setup.prizesDamaged, setup.people]).toEqual([true, false, []]);
    setup.setPrizes([new PrizeItem('Mug', 1)]);
    setup.setPeoples('Ann#Bob');
    await setup.save('Old');
    const row = (await stored(services)).find((r) => r.name === 'Old');
    expect(row?.peoples).toBe('Ann#Bob');
  });
});
