/*
 * Exercises the wheel page's state holder against in-memory storage and a fixed clock. The first
 * group covers loading: seeding an empty table, choosing the remembered wheel and resetting
 * counters. The second covers deleting, selecting, recording a spin and resetting. Most tests add
 * rows first and then load, because the provider's list and current wheel are filled by the load.
 * Checks look at both the provider's fields and what was stored.
 */
import { describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../platform/clock/ManualClock';
import { createMemoryServices } from '../storage/testing/createMemoryServices';
import { HomeProvider } from './HomeProvider';

async function setUp() {
  const services = await createMemoryServices();
  // Months count from zero, so this is 2 January 2026, 03:04:05.006 local time, the stamp the
  // record test expects.
  const home = new HomeProvider({ services, clock: new ManualClock(new Date(2026, 0, 2, 3, 4, 5, 6)) });
  return { services, home };
}

/**
 * Narrows away `undefined` for the type checker and stops a test at once when an expected wheel is
 * absent.
 */
function must<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('missing value');
  return value;
}

/**
 * A row without an id, since storage assigns it on `add`. The content holds three slices separated
 * by `#`.
 */
const wheel = (name: string, setting = '') => ({ name, content: 'a#b#c', weight: '', setting });

describe('HomeProvider.loadPanData', () => {
  it('seeds the first-run wheel on an empty table and makes it current', async () => {
    const { services, home } = await setUp();
    await home.loadPanData();
    const pans = await services.panItemServer.list();
    expect(pans.map((pan) => pan.toMap())).toEqual([
      {
        id: 1,
        name: 'What to eat tonight？',
        content: 'BBQ#Hot dog#Pasta#Sandswich#Soup#Salad#Pizza#Sushi#Bacon#Burrito',
        weight: '1',
        setting: '{}',
      },
    ]);
    expect(home.currentPan?.id).toBe(1);
    // The stored weight is the single value '1', yet the ten slices each get a weight of 1.
    expect(home.currentPan?.getWeights()).toEqual(new Array<number>(10).fill(1));
    expect(home.answer).toBe('???');
    expect(home.wheelVersion).toBe(1);
  });

  it('seeds once when two loads overlap', async () => {
    const { services, home } = await setUp();
    // Both loads start on an empty table, so without coordination each could find it empty and add
    // its own first wheel.
    await Promise.all([home.loadPanData(), home.loadPanData()]);
    expect(await services.panItemServer.list()).toHaveLength(1);
    // The version goes up once per load, even for the one that did not seed.
    expect(home.wheelVersion).toBe(2);
  });

  it('falls back to the first wheel for a remembered id that is gone, leaving the key', async () => {
    const { services, home } = await setUp();
    await services.panItemServer.add(wheel('one'));
    const secondId = await services.panItemServer.add(wheel('two'));
    // Remembers the second wheel, so that showing it cannot be confused with the default choice of
    // the first.
    await services.appStore.setPanIndex(secondId);
    await home.loadPanData();
    expect(home.currentPan?.name).toBe('two');

    await services.panItemServer.delete(must(home.pans[1]));
    await home.loadPanData();
    expect(home.currentPan?.name).toBe('one');
    // The fallback is for display only: the stored id still names the deleted wheel.
    expect(await services.appStore.getPanIndex()).toBe(secondId);
  });

  it('asks for the rows while the remembered wheel is still being read, and still shows that wheel', async () => {
    const { services, home } = await setUp();
    await services.panItemServer.add(wheel('one'));
    const secondId = await services.panItemServer.add(wheel('two'));
    // A placeholder until the promise below is created; its executor runs at once and puts the
    // real resolver here, leaving the id unanswered until the test calls it.
    let answerIndex = (_id: number): void => undefined;
    vi.spyOn(services.appStore, 'getPanIndex').mockReturnValue(new Promise((resolve) => (answerIndex = resolve)));
    const list = vi.spyOn(services.panItemServer, 'list');
    const loaded = home.loadPanData();
    // The id is still pending here, so this wait would time out if the rows were requested only
    // after the id had arrived.
    await vi.waitFor(() => expect(list).toHaveBeenCalledTimes(1));
    answerIndex(secondId);
    await loaded;
    expect(home.currentPan?.name).toBe('two');
  });

  it('resets the mode counters but keeps the answer', async () => {
    const { services, home } = await setUp();
    // The rule is a JSON string inside the JSON setting, which is why its quotes are escaped once
    // more.
    await services.panItemServer.add(
      wheel('g', '{"mode":"modeGuarantee","modeRule":"{\\"n\\":\\"3\\",\\"x\\":\\"0\\"}"}'),
    );
    await home.loadPanData();
    // Values other than the initial ones, so the reset by the second load can be seen.
    home.setModeCounters({ roundCount: 1, hitCount: 1, recentIndexes: [2] });
    await home.savePanRecord('b');
    await home.loadPanData();
    // The answer 'b' came from the recorded spin and outlives the reload, while the counters
    // return to zero and empty.
    expect([home.roundCount, home.hitCount, home.recentIndexes, home.answer]).toEqual([0, 0, [], 'b']);
  });
});

describe('HomeProvider operations', () => {
  it('deleting the only wheel seeds the first-run wheel again', async () => {
    const { services, home } = await setUp();
    await services.panItemServer.add(wheel('only'));
    await home.loadPanData();
    await home.deletePan(must(home.currentPan));
    const pans = await services.panItemServer.list();
    expect(pans.map((pan) => pan.name)).toEqual(['What to eat tonight？']);
    // Compared with the id of the listed row instead of a fixed number, because the deleted wheel
    // had already taken an id.
    expect(home.currentPan?.id).toBe(pans[0]?.id);
  });

  it('setSelect makes a wheel current, remembers its id and clears answer and counters', async () => {
    const { services, home } = await setUp();
    await services.panItemServer.add(wheel('one'));
    await services.panItemServer.add(wheel('two', '{"mode":"modeGuarantee"}'));
    await home.loadPanData();
    await home.savePanRecord('a');
    // Sets every counter, and the spin above sets an answer, so each of the four resets has
    // something to clear.
    home.setModeCounters({ roundCount: 4, hitCount: 1, recentIndexes: [1] });
    const second = must(home.pans[1]);
    await home.setSelect(second);
    // Checked by identity: the provider keeps the very object it was given, not a copy.
    expect(home.currentPan).toBe(second);
    expect(home.currentSetting?.mode).toBe('modeGuarantee');
    expect([home.answer, home.roundCount, home.hitCount, home.recentIndexes]).toEqual(['???', 0, 0, []]);
    expect(await services.appStore.getPanIndex()).toBe(second.id);
    // Chosen again, the wheel keeps the setting's object that its drawing and description were made from.
    const setting = home.currentSetting;
    await home.setSelect(second);
    // `toBe` demands the same object, which an equal but newly parsed setting would fail.
    expect(home.currentSetting).toBe(setting);
    await home.setSelect(must(home.pans[0]));
    // Here only equal content is asked for, as this setting belongs to a different wheel.
    expect(home.currentSetting).toEqual(must(home.pans[0]).getSetting());
  });

  it('records the wheel that was spun even when another became current meanwhile', async () => {
    const { services, home } = await setUp();
    await services.panItemServer.add(wheel('spun'));
    await services.panItemServer.add(wheel('other'));
    await home.loadPanData();
    const spun = must(home.currentPan);
    await home.setSelect(must(home.pans[1]));
    // The second argument names the wheel that was spun; by now the current wheel is the other
    // one.
    await home.savePanRecord('c', spun);
    const records = await services.panItemRecordServer.list();
    // The record carries the spun wheel's name and the fixed clock's time, down to the
    // millisecond.
    expect(records.map((r) => [r.name, r.result, r.create])).toEqual([['spun', 'c', '2026-01-02 03:04:05.006']]);
    // the answer under the other wheel's title stays empty
    expect(home.answer).toBe('???');
  });

  it('resets the guarantee counters', async () => {
    const { home } = await setUp();
    // Nothing is loaded first, so the reset has to work without a current wheel.
    home.setModeCounters({ roundCount: 2, hitCount: 1, recentIndexes: [] });
    home.resetForCount();
    expect([home.roundCount, home.hitCount]).toEqual([0, 0]);
  });
});
