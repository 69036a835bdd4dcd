/*
 * Checks when AutoReviewUtil asks for a review, using a clock set by hand, a fake service that
 * counts requests and an in-memory store. The stored month and the stored count of the day
 * together decide the outcome, so the tests move the clock or reuse a store to reach each case.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../platform/clock/ManualClock';
import { FakeReviewService } from '../platform/review/FakeReviewService';
import { MemoryKeyValueStore } from '../platform/store/MemoryKeyValueStore';
import { StoreUtil } from '../storage/prefs/StoreUtil';
import { AutoReviewUtil } from './AutoReviewUtil';

/**
 * Passing in the store of an earlier setup plays a restart: the objects are new, the stored values
 * remain.
 */
function setUp(available: boolean, start: Date, store = new MemoryKeyValueStore()) {
  const clock = new ManualClock(start);
  const review = new FakeReviewService(available);
  const storeUtil = new StoreUtil(store);
  const util = new AutoReviewUtil({ storeUtil, review, clock });
  return {
    util,
    review,
    store,
    storeUtil,
    setNow: (date: Date) => clock.setNow(date),
  };
}

/**
 * Awaits one check before starting the next, so each sees the count its predecessor stored.
 */
async function check(util: AutoReviewUtil, times: number): Promise<void> {
  for (let i = 0; i < times; i++) await util.checkAutoReview();
}

describe('AutoReviewUtil', () => {
  it('asks from the third check of the first day, then once per month', async () => {
    const { util, review, storeUtil, setNow } = setUp(true, new Date(2026, 2, 10, 9));
    await check(util, 2);
    expect(review.requests).toBe(0);
    await check(util, 1);
    expect(review.requests).toBe(1);
    // Date months start at 0, so month 2 is March and is stored as 3.
    expect(await storeUtil.getInt('keyReview')).toBe(3);
    await check(util, 5);
    setNow(new Date(2026, 2, 30, 23));
    await check(util, 3);
    expect(review.requests).toBe(1);
    setNow(new Date(2026, 3, 1, 0, 5));
    // One check is enough here: once a month is stored, the day's count no longer matters, and 3
    // differs from April's 4.
    await check(util, 1);
    expect(review.requests).toBe(2);
    expect(await storeUtil.getInt('keyReview')).toBe(4);
  });

  it('asks again in the same month of a later year only if another month came between', async () => {
    const { util, review, storeUtil, setNow } = setUp(true, new Date(2027, 2, 5));
    // The stored month carries no year, so March 2027 looks the same as the March of an earlier
    // prompt.
    await storeUtil.putInt('keyReview', 3);
    await check(util, 3);
    expect(review.requests).toBe(0);
    setNow(new Date(2027, 4, 5));
    await check(util, 1);
    expect(review.requests).toBe(1);
  });

  it('stores nothing while the platform has no prompt, and asks again when it has one', async () => {
    const { util, review, storeUtil } = setUp(false, new Date(2026, 5, 1));
    await check(util, 4);
    expect(await storeUtil.getInt('keyReview')).toBeUndefined();
    review.available = true;
    // The four earlier checks were counted although no month was stored, so this one reads 4,
    // which is above 1, and asks at once.
    await check(util, 1);
    expect(review.requests).toBe(1);
  });

  it("keeps the day's count across a restart and starts it again on the next day", async () => {
    const store = new MemoryKeyValueStore();
    const first = setUp(true, new Date(2026, 5, 1, 10), store);
    await check(first.util, 2);
    const restarted = setUp(true, new Date(2026, 5, 1, 18), store);
    // Reads the 2 left by the first setup, so it counts as the day's third check.
    await check(restarted.util, 1);
    expect(restarted.review.requests).toBe(1);

    const fresh = setUp(true, new Date(2026, 5, 1, 10));
    await check(fresh.util, 2);
    fresh.setNow(new Date(2026, 5, 2, 8));
    // The new date makes the count start at 0; these checks read 0 and 1, and neither is above 1.
    await check(fresh.util, 2);
    expect(fresh.review.requests).toBe(0);
  });

  it('counts overlapping checks one after another', async () => {
    const { util, review } = setUp(true, new Date(2026, 5, 1));
    // Run in turn, the three read 0, 1 and 2, and the last one asks. If they overlapped, they
    // could all read 0 and no request would come.
    await Promise.all([util.checkAutoReview(), util.checkAutoReview(), util.checkAutoReview()]);
    expect(review.requests).toBe(1);
  });
});
