/*
 * Drives the number generator through rolls and stops on a hand-moved clock, with a seeded random
 * and in-memory storage, so timing and results repeat exactly. The harness wires the generator to
 * real settings and history stores and counts its callbacks. A test types a setup, toggles to run,
 * advances the clock to make ticks happen, and toggles again to stop. Sealed stops are tested
 * apart, since their numbers come from the session and not from the roll.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { MessageKey } from '../../i18n/MessageKey';
import { ManualClock } from '../../platform/clock/ManualClock';
import { SeededRandom } from '../../platform/random/SeededRandom';
import type { AppServices } from '../../storage/AppServices';
import { createMemoryServices } from '../../storage/testing/createMemoryServices';
import { SealedSessionHolder } from '../../state/sealed/SealedSessionHolder';
import { drawNumbers } from './drawNumbers';
import { NumberGenerator, type NumberGeneratorDeps } from './NumberGenerator';
import { defaultNumberFields, NumberSettingStore } from './NumberSettingStore';

interface Harness {
  generator: NumberGenerator;
  clock: ManualClock;
  services: AppServices;
  refused: MessageKey[];
  counts: { taps: number; reviews: number; recordFailures: number };
}

/**
 * Overrides are spread last, so a replaced dependency also drops the default behind it: with its
 * own addRecord a test no longer writes to the history in services, and the recorded rows must be
 * caught by the test itself.
 */
async function harness(overrides: Partial<NumberGeneratorDeps> = {}): Promise<Harness> {
  const services = await createMemoryServices();
  // Months count from 0, so 4 is May: the clock starts at 2024-05-01 08:30:15.250.
  const clock = new ManualClock(new Date(2024, 4, 1, 8, 30, 15, 250));
  const refused: MessageKey[] = [];
  const counts = { taps: 0, reviews: 0, recordFailures: 0 };
  const generator = new NumberGenerator({
    clock,
    random: new SeededRandom(9),
    settings: new NumberSettingStore(services.storeUtil),
    addRecord: (row) => services.numberRecordServer.add(row),
    checkAutoReview: () => (counts.reviews += 1),
    playTap: () => (counts.taps += 1),
    onRefused: (message) => refused.push(message),
    onRecordFailed: () => (counts.recordFailures += 1),
    ...overrides,
  });
  return { generator, clock, services, refused, counts };
}

/**
 * Goes through the same setters as the screen, so it also marks the fields as edited, and a stored
 * setup loaded later no longer replaces them.
 */
function type(generator: NumberGenerator, min: string, max: string, count: string, repeat: boolean): void {
  generator.setField('minText', min);
  generator.setField('maxText', max);
  generator.setField('countText', count);
  generator.setRepeat(repeat);
}

async function contents(services: AppServices): Promise<string[]> {
  return (await services.numberRecordServer.list()).map((r) => r.content);
}

describe('NumberGenerator', () => {
  let h: Harness;
  beforeEach(async () => {
    h = await harness();
  });

  it('shows the first numbers 200 ms after Run, new ones every 200 ms, and keeps and stores the shown ones at Stop', async () => {
    h.generator.toggle();
    expect(h.generator.rolling).toBe(true);
    expect(h.counts.reviews).toBe(1);
    await h.clock.advance(199);
    expect(h.generator.text).toBe('');
    await h.clock.advance(1);
    const first = h.generator.text;
    expect(h.generator.numbers).toHaveLength(10);
    expect(h.generator.numbers.every((n) => n >= 1 && n <= 100)).toBe(true);
    await h.clock.advance(200);
    expect(h.generator.text).not.toBe(first);

    const shown = h.generator.text;
    h.generator.toggle();
    // Stop must clear the interval synchronously, before its record is written.
    expect(h.clock.pending).toBe(0);
    // Moves no time, but gives the pending history write the chance to finish, after which rolling
    // drops and the tap plays.
    await h.clock.advance(0);
    expect(h.generator.rolling).toBe(false);
    expect(h.counts.taps).toBe(1);
    await h.clock.advance(1000);
    expect(h.generator.text).toBe(shown);
    const records = await h.services.numberRecordServer.list();
    // The time is read at Stop: 199 + 1 + 200 = 400 ms after the start, so 15.250 becomes 15.650.
    expect(records.map((r) => [r.content, r.create])).toEqual([[shown, '2024-05-01 08:30:15.650']]);
  });

  it('stores the setup of a successful draw, which the next screen starts from', async () => {
    type(h.generator, '3', '40', '5', false);
    h.generator.toggle();
    await h.clock.advance(200);
    h.generator.toggle();
    // A new store on the same storage shows that the setup was really written, not just remembered
    // by the first one.
    expect(await new NumberSettingStore(h.services.storeUtil).load()).toEqual({
      minText: '3',
      maxText: '40',
      countText: '5',
      repeat: false,
    });
  });

  it('writes an unchanged setup once per roll, and again once it changes', async () => {
    const store = new NumberSettingStore(h.services.storeUtil);
    const writes: string[] = [];
    const counted = await harness({
      settings: {
        load: () => store.load(),
        save: (setting) => {
          writes.push(`${setting.min}-${setting.max}`);
          return store.save(setting);
        },
      },
    });
    counted.generator.toggle();
    // Five ticks, at 200 to 1000 ms, share one setup and cause one write. The next 400 ms bring
    // two ticks with the new maximum and one more write.
    await counted.clock.advance(1000);
    counted.generator.setField('maxText', '50');
    await counted.clock.advance(400);
    counted.generator.toggle();
    expect(writes).toEqual(['1-100', '1-50']);
  });

  it('stores nothing when stopped before the first tick, but still plays the tap', async () => {
    h.generator.toggle();
    // Short of the first tick at 200 ms, so the text is still empty and Stop has nothing to add.
    await h.clock.advance(150);
    h.generator.toggle();
    await h.clock.advance(1000);
    expect(h.generator.text).toBe('');
    expect(h.counts.taps).toBe(1);
    expect(await contents(h.services)).toEqual([]);
  });

  it('refuses a bad entry at every tick, keeps rolling and keeps the earlier result, which Stop stores again', async () => {
    // With minimum and maximum both 5 and repeats allowed, any random gives "5 5 5", so the kept
    // result is known.
    type(h.generator, '5', '5', '3', true);
    h.generator.toggle();
    await h.clock.advance(200);
    h.generator.toggle();
    await h.clock.advance(0);
    expect(h.generator.text).toBe('5 5 5');

    type(h.generator, '7', '3', '2', false);
    h.generator.toggle();
    // Three ticks, at 200, 400 and 600 ms, each refuse 7 to 3 and return before touching the
    // result. "5 5 5" therefore stays on show, and the next Stop stores it a second time.
    await h.clock.advance(600);
    expect(h.refused).toEqual(['random_number_max_min_tip', 'random_number_max_min_tip', 'random_number_max_min_tip']);
    expect(h.generator.rolling).toBe(true);
    h.generator.toggle();
    await h.clock.advance(0);
    expect(await contents(h.services)).toEqual(['5 5 5', '5 5 5']);
  });

  it('shows the stopped result only once its record is stored, and takes no second tap meanwhile', async () => {
    let store = (): void => undefined;
    const stored: string[] = [];
    const gated = await harness({
      // The write stays open until the test calls store(), which holds the generator between Stop
      // and the stored record.
      addRecord: (row) =>
        new Promise<number>((resolve) => {
          store = () => {
            stored.push(row.content);
            resolve(1);
          };
        }),
    });
    gated.generator.toggle();
    await gated.clock.advance(200);
    const shown = gated.generator.text;
    gated.generator.toggle();
    await gated.clock.advance(1000);
    // The interval is gone, yet rolling is still true and no tap has sounded: both wait for the
    // record.
    expect([gated.generator.rolling, gated.generator.text, gated.counts.taps]).toEqual([true, shown, 0]);
    // Ignored while the record is being stored; otherwise it would start or stop a roll, and the
    // counts below would differ.
    gated.generator.toggle();
    store();
    await gated.clock.advance(0);
    expect([gated.generator.rolling, gated.generator.text, gated.counts.taps]).toEqual([false, shown, 1]);
    expect(stored).toEqual([shown]);
    expect(gated.clock.pending).toBe(0);
  });

  it('does not let a tick still writing its setup change the result after Stop', async () => {
    let release = (): void => undefined;
    const gated = await harness({
      settings: {
        load: () => Promise.resolve(defaultNumberFields),
        // Holds the tick inside its setup write, before it has drawn any numbers.
        save: () =>
          new Promise<void>((resolve) => {
            release = resolve;
          }),
      },
    });
    gated.generator.toggle();
    await gated.clock.advance(200);
    // Stop raises the roll number while the tick still waits. Once released, the tick sees that
    // its own number is old and returns, so the text stays empty and no record is added.
    gated.generator.toggle();
    release();
    await gated.clock.advance(0);
    expect(gated.generator.text).toBe('');
    expect(await contents(gated.services)).toEqual([]);
  });

  it('says so when the history write fails, and keeps the result', async () => {
    // A failed write is reported through its callback, but the numbers are not taken back.
    const failing = await harness({ addRecord: () => Promise.reject(new Error('disk full')) });
    failing.generator.toggle();
    await failing.clock.advance(200);
    failing.generator.toggle();
    await failing.clock.advance(0);
    expect(failing.counts.recordFailures).toBe(1);
    expect(failing.generator.text).not.toBe('');
  });

  it('ends its roll when its screen is discarded, storing nothing', async () => {
    h.generator.toggle();
    await h.clock.advance(200);
    const shown = h.generator.text;
    // Unlike toggle, this clears the timer and the rolling flag without adding a record; the last
    // numbers stay in the text.
    h.generator.end();
    expect(h.generator.rolling).toBe(false);
    expect(h.clock.pending).toBe(0);
    await h.clock.advance(1000);
    expect(h.generator.text).toBe(shown);
    expect(await contents(h.services)).toEqual([]);
  });

  it('does not overwrite what the user typed with the stored setup arriving late', async () => {
    await h.services.storeUtil.putInt('keyNumberMax', 50);
    // Not awaited, so the typed 7 comes in before the stored 50 has been read. The load then finds
    // the fields edited and leaves them alone.
    const loading = h.generator.loadNumberSetting();
    h.generator.setField('maxText', '7');
    await loading;
    expect(h.generator.fields.maxText).toBe('7');
  });
});

describe('a sealed Stop', () => {
  it('keeps numbers drawn from the seal, not the rolling ones, in the session first and then the history', async () => {
    const h = await harness();
    const sealed = new SealedSessionHolder('numbers', 'numbers', {
      sessions: h.services.sealedSessionServer,
      draws: h.services.sealedDrawServer,
      random: new SeededRandom(3),
      clock: h.clock,
    });
    type(h.generator, '1', '1000', '3', false);
    const entries = { tool: 'numbers', min: 1, max: 1000, count: 3, repeat: false } as const;
    // The session must be open when Stop comes, because any other phase takes the ordinary path
    // and would store the rolling numbers.
    await sealed.seal(entries);
    await sealed.setWord('w');
    h.generator.followSeal(sealed);
    h.generator.toggle();
    await h.clock.advance(600);
    const rolling = h.generator.text;
    h.generator.toggle();
    // A sealed Stop awaits the session's write and then the history's, so the test polls until
    // both are done and rolling drops.
    await expect.poll(() => h.generator.rolling).toBe(false);

    // Asking for draw 0 again gives the same random sequence as the Stop used, so the kept numbers
    // can be worked out here independently.
    const expected = drawNumbers(entries, sealed.randomFor(0)).join(' ');
    expect(h.generator.text).toBe(expected);
    expect(expected).not.toBe(rolling);
    expect(sealed.draws.map((d) => d.result)).toEqual([{ numbers: expected.split(' ').map(Number) }]);
    expect(await contents(h.services)).toEqual([expected]);
  });

  it('a Stop the seal could not keep shows no numbers and stores none', async () => {
    let failures = 0;
    const h = await harness({ onSealedFailed: () => (failures += 1) });
    type(h.generator, '1', '50', '2', true);
    // A minimal open session whose turn can be taken but whose record fails, so the Stop breaks
    // after drawing and before the history.
    h.generator.followSeal({
      phase: 'open',
      take: () => ({ index: 0, random: new SeededRandom(1) }),
      record: () => Promise.reject(new Error('disk full')),
    });
    h.generator.toggle();
    await h.clock.advance(400);
    h.generator.toggle();
    await expect.poll(() => h.generator.rolling).toBe(false);
    // The two ticks had put numbers on show; the failure clears them, calls the callback once and
    // leaves the history empty.
    expect([h.generator.text, failures, await contents(h.services)]).toEqual(['', 1, []]);
  });
});
