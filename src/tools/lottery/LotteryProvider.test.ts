/*
 * Runs the provider against in-memory services and checks when the example activity gets written:
 * into an empty table, but not beside stored rows, and not beside rows that cannot be read. Each
 * case creates its own services, so no table carries over, while one manual clock fixes the
 * creation time.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../../platform/clock/ManualClock';
import { createMemoryServices } from '../../storage/testing/createMemoryServices';
import { LotteryProvider } from './LotteryProvider';
import { PrizeItem } from './PrizeItem';

/**
 * Date counts months from 0, so this is 31 January; the single-digit parts make the zero padding
 * of the creation text visible.
 */
const clock = new ManualClock(new Date(2024, 0, 31, 9, 5, 7, 8));

describe('LotteryProvider', () => {
  it('seeds the example activity once, also when loads overlap on an empty table', async () => {
    const services = await createMemoryServices();
    const provider = new LotteryProvider({ services, clock });
    // The constructor has already queued a load, so three loads run in turn here: the first seeds,
    // the other two find its row.
    await Promise.all([provider.loadLotteries(), provider.loadLotteries()]);
    expect(await services.lotteryServer.list()).toHaveLength(1);

    const [example] = provider.lotteries;
    expect(example).toMatchObject({ id: 1, name: '公司年会', create: '2024-01-31 09:05:07.008' });
    expect(example?.prizes).toBe(
      '[{"name":"特等奖: 笔记本","count":1},{"name":"一等奖: 手机","count":3},{"name":"二等奖: 精品耳机","count":10}]',
    );
    const people = example?.peoples?.split('#');
    expect(people).toHaveLength(7);
    expect(people?.slice(0, 3)).toEqual(['张三', '李四', '赵六']);
    expect(PrizeItem.jsonToArray(example?.prizes ?? '')).toHaveLength(3);
  });

  it('seeds nothing on a later start and lists the stored activities', async () => {
    const services = await createMemoryServices();
    await new LotteryProvider({ services, clock }).loadLotteries();
    await services.lotteryServer.add({ name: 'Party', prizes: '[]', peoples: 'a', create_at: 't' });
    const later = new LotteryProvider({ services, clock });
    await later.loadLotteries();
    expect(later.lotteries.map((l) => l.name)).toEqual(['公司年会', 'Party']);
  });

  it('adds no example to a table whose every row is unreadable, and leaves those rows as they are', async () => {
    const services = await createMemoryServices();
    const db = await services.dbManager.db;
    // The second column holds a blob in one row and NULL in the other. Both are left out of
    // list(), yet isEmpty() must still see them, or the example would be added.
    await db.execute("INSERT INTO lotters VALUES (1, x'00', '[]', 'a', 't'), (2, NULL, '[]', 'b', 't')");
    const provider = new LotteryProvider({ services, clock });
    await provider.loadLotteries();
    await provider.loadLotteries();
    expect(provider.lotteries).toEqual([]);
    expect(await db.rawQuery('SELECT id FROM lotters ORDER BY id')).toEqual([{ id: 1 }, { id: 2 }]);
    // Three loads list the table twice each, yet the count stays at two, one per row and not per
    // reading.
    expect(services.unreadableRows.getSnapshot()).toEqual({ lotters: 2 });
  });
});
