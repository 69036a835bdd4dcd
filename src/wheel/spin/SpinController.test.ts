import { describe, expect, it } from 'vitest';
import { FakeAudioPlayer } from '../../platform/audio/FakeAudioPlayer';
import { webClock } from '../../platform/clock/Clock';
import { ManualClock } from '../../platform/clock/ManualClock';
import { SeededRandom } from '../../platform/random/SeededRandom';
import { drawKey } from '../../sealed/drawKey';
import { SealedRandom } from '../../sealed/SealedRandom';
import { FakeReviewService } from '../../platform/review/FakeReviewService';
import { FakeVibrator } from '../../platform/vibration/FakeVibrator';
import { AutoReviewUtil } from '../../state/AutoReviewUtil';
import { GlobalProvider } from '../../state/GlobalProvider';
import type { NewPanItem } from '../../storage/tables/PanItemServer';
import { createMemoryServices } from '../../storage/testing/createMemoryServices';
import { HomeProvider } from '../HomeProvider';
import { calCurrentIndex } from './calCurrentIndex';
import { FakeWheelAnimator } from './FakeWheelAnimator';
import { SpinController } from './SpinController';
import { wheelReplayer } from './wheelReplayer';

/**
 * `modeRule` is JSON inside JSON, hence the doubled escaping. Option positions count from 0, so
 * `x` 2 is the third option, guaranteed by the fifth counted spin.
 */
const guarantee = '{"mode":"modeGuarantee","music":"raws/out_n_3.mp3","modeRule":"{\\"n\\":\\"5\\",\\"x\\":\\"2\\"}"}';

/**
 * The wheels must be stored before `loadPanData()`, or the controller finds no current wheel and
 * `startGo()` returns without spinning. The controller gets an audio fake of its own, apart from
 * the global provider's, so `audio.played` holds just what spins play. The vibrator receives a
 * function rather than a value, so a later `setVolume` takes effect.
 */
async function setUp(wheels: NewPanItem[], seed = 1) {
  const services = await createMemoryServices();
  for (const wheel of wheels) await services.panItemServer.add(wheel);
  const clock = new ManualClock();
  const global = new GlobalProvider('en', { services, audio: new FakeAudioPlayer() });
  await global.ready;
  const home = new HomeProvider({ services, clock });
  await home.loadPanData();
  const animator = new FakeWheelAnimator();
  const audio = new FakeAudioPlayer();
  const toasts: string[] = [];
  const review = new AutoReviewUtil({
    storeUtil: services.storeUtil,
    review: new FakeReviewService(false),
    clock,
  });
  const vibrator = new FakeVibrator(() => global.soundOn);
  const controller = new SpinController({
    home,
    global,
    random: new SeededRandom(seed),
    animator,
    audio,
    review,
    toast: (text) => toasts.push(text),
    vibrator,
  });
  // The controller touches nothing but `style.transform` and the fake animator touches nothing at
  // all, so a plain object does and no DOM is needed.
  const element = { style: { transform: '' } } as unknown as HTMLElement;
  // Without an element the controller skips the animator and the turn ends at once; `finish()`
  // would then throw because no spin is running.
  controller.attach(element);
  return { services, global, home, animator, audio, toasts, controller, element, vibrator };
}

function must<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('missing value');
  return value;
}

/** Starts a spin, lets the fake animation end and waits for the record to be stored. */
async function spinOnce(ctx: Awaited<ReturnType<typeof setUp>>): Promise<void> {
  // Not awaited yet: the promise settles only after `finish()`, so awaiting it here would hang.
  // The call has already reached the animator when it returns, which is why `finish()` may follow
  // directly.
  const spin = ctx.controller.startGo();
  ctx.animator.finish();
  await spin;
  // The stop starts `savePanRecord` without awaiting it, so the spin's promise can settle before
  // the record is stored. A real timer turn lets the pending promise callbacks run.
  await webClock.delay(0);
}

describe('SpinController.startGo', () => {
  // With weights 1, 5, 0, 2 only a, b and d can be drawn, and a window of 3 keeps the last two
  // results out. From the third spin on a single option is therefore left, so one wrong counter or
  // early result would shift all later ones. Every spin gets a stream of its own, numbered by `i`,
  // which the replay rebuilds from the same key.
  it('lands a sealed spin where the replay of the same stream lands, rule counters carried along', async () => {
    const noRepeat = '{"mode":"modeNoRepeat","modeRule":"{\\"n\\":\\"3\\"}"}';
    const ctx = await setUp([{ name: 'Lunch', content: 'a#b#c#d', weight: '1#5#0#2', setting: noRepeat }]);
    const key = drawKey(new Uint8Array(32).fill(3), 'word', new Uint8Array(32));
    const live: number[] = [];
    for (let i = 0; i < 8; i++) {
      const spin = ctx.controller.startGo(new SealedRandom(key, i));
      ctx.animator.finish();
      await spin;
      // The stop sets the highlight before the promise settles, so no wait for the record is
      // needed here.
      live.push(ctx.controller.selectIndex);
    }
    const replay = wheelReplayer.start({
      tool: 'wheel',
      title: 'Lunch',
      options: ['a', 'b', 'c', 'd'].map((name, i) => ({ name, weight: [1, 5, 0, 2][i] ?? 0 })),
      mode: 'modeNoRepeat',
      modeRule: '{"n":"3"}',
      counters: { roundCount: 0, hitCount: 0, recentIndexes: [] },
    });
    // `Array.from` calls the replay in the order 0 to 7. The order matters, since under no-repeat
    // each result depends on those before it.
    expect(live).toEqual(Array.from({ length: 8 }, (_, i) => replay(new SealedRandom(key, i))?.index));
  });

  // The controller reports every stop without asking about the sound, so the unchanged list after
  // `setVolume(false)` comes from the switch handed to the vibrator in `setUp`.
  it('marks the stop with a vibration, not the start, and not while the sound is off', async () => {
    const ctx = await setUp([{ name: 'Lunch', content: 'a#b', weight: '', setting: '' }]);
    const spin = ctx.controller.startGo();
    expect(ctx.vibrator.felt).toEqual([]);
    ctx.animator.finish();
    await spin;
    expect(ctx.vibrator.felt).toEqual(['spinStop']);
    await ctx.global.setVolume(false);
    await spinOnce(ctx);
    expect(ctx.vibrator.felt).toEqual(['spinStop']);
  });

  it('spins to the drawn option, then shows, highlights and stores the same option', async () => {
    const ctx = await setUp([{ name: 'Lunch', content: 'a#b#c#d#e', weight: '', setting: guarantee }], 5);
    const versionBefore = ctx.home.wheelVersion;
    const spin = ctx.controller.startGo();
    // These checks run while the wheel still turns: the result is already decided and the spin
    // counted, but the answer must stay hidden until the stop.
    expect(ctx.controller.spinning).toBe(true);
    expect(ctx.home.answer).toBe('???');
    expect(ctx.home.roundCount).toBe(1);
    expect(ctx.audio.played).toEqual(['raws/out_n_3.mp3']);
    const [turn] = ctx.animator.spins;
    expect(turn?.element).toBe(ctx.element);
    // The duration grows with the angle: 64π, or 32 turns, would take 6000 ms, and 16 turns 3000
    // ms.
    expect(turn?.durationMs).toBeCloseTo((6000 * (turn?.toRad ?? 0)) / (64 * Math.PI), 6);
    ctx.animator.finish();
    await spin;
    await webClock.delay(0);

    // The expected option is read from the angle given to the animator, not from a fixed draw.
    // Record, answer and highlight must all agree with what the pointer shows, whichever option
    // the seed yields.
    const index = calCurrentIndex(turn?.toRad ?? 0, 5);
    const records = await ctx.services.panItemRecordServer.list();
    expect(records.map((r) => [r.name, r.result])).toEqual([['Lunch', 'abcde'[index]]]);
    expect(ctx.home.answer).toBe('abcde'[index]);
    expect([ctx.controller.selectIndex, ctx.controller.angleV, ctx.controller.spinning]).toEqual([
      index,
      turn?.toRad,
      false,
    ]);
    expect(ctx.home.wheelVersion).toBeGreaterThan(versionBefore);
  });

  // The two extra calls can be awaited before `finish()` because an ignored tap resolves at once.
  // One spin, one sound and one counted round show that they had no side effects.
  it('ignores taps while the wheel turns', async () => {
    const ctx = await setUp([{ name: 'w', content: 'a#b#c', weight: '', setting: guarantee }]);
    const spin = ctx.controller.startGo();
    await ctx.controller.startGo();
    await ctx.controller.startGo();
    expect([ctx.animator.spins.length, ctx.audio.played.length, ctx.home.roundCount]).toEqual([1, 1, 1]);
    ctx.animator.finish();
    await spin;
  });

  // No `finish()` is needed, as the refusal returns before the animator is reached. The counters
  // are stored only once a target exists, so a refused tap does not bring the guaranteed spin any
  // closer.
  it('refuses a wheel whose weights are all 0 before counting or playing anything', async () => {
    const ctx = await setUp([{ name: 'w', content: 'a#b', weight: '0#0', setting: guarantee }]);
    await ctx.controller.startGo();
    expect(ctx.toasts).toEqual(['Every option has weight 0. Give at least one option a weight above 0 to spin.']);
    expect([ctx.animator.spins.length, ctx.audio.played.length, ctx.home.roundCount]).toEqual([0, 0, 0]);
  });

  // `music` is set even when nothing plays, which lets the default track be checked in silence. A
  // lone option covers the full circle with its middle at π; turning by 60.5π puts the pointer at
  // 3π/2 − π/2 = π, exactly there.
  it('stays silent with the sound switched off and spins long without a sound setting', async () => {
    const ctx = await setUp([{ name: 'w', content: 'only', weight: '', setting: '' }]);
    await ctx.global.setVolume(false);
    await spinOnce(ctx);
    await spinOnce(ctx);
    expect(ctx.audio.played).toEqual([]);
    expect(ctx.controller.music).toBe('raws/out_n_5.mp3');
    const records = await ctx.services.panItemRecordServer.list();
    expect(records.map((r) => r.result)).toEqual(['only', 'only']);
    // 30 turns and the sector's middle under the pointer: 60π + π/2
    expect(ctx.animator.spins[0]?.toRad).toBeCloseTo(60.5 * Math.PI, 9);
  });

  it('records the spun wheel and clears the highlight when the current wheel changes mid-spin', async () => {
    const ctx = await setUp([
      { name: 'first', content: 'x#y', weight: '', setting: '' },
      { name: 'second', content: 'p#q#r', weight: '', setting: '' },
    ]);
    await spinOnce(ctx);
    expect(ctx.controller.selectIndex).not.toBe(-1);
    // The wheel changes between start and stop. The record must still name the wheel captured at
    // the start, while the highlight stays −1, because the drawn position means nothing on the
    // sectors of the new wheel.
    const spin = ctx.controller.startGo();
    await ctx.home.setSelect(must(ctx.home.pans[1]));
    ctx.animator.finish();
    await spin;
    await webClock.delay(0);
    const records = await ctx.services.panItemRecordServer.list();
    expect(records.map((r) => r.name)).toEqual(['first', 'first']);
    expect(['x', 'y']).toContain(records[0]?.result);
    expect(ctx.controller.selectIndex).toBe(-1);
    expect(ctx.home.answer).toBe('???');

    // Now the wheel changes at rest, so no stop can clear the highlight; the controller's
    // subscription to the home provider has to do it and ask for a fresh drawing.
    await spinOnce(ctx);
    expect(ctx.controller.selectIndex).not.toBe(-1);
    const version = ctx.home.wheelVersion;
    await ctx.home.setSelect(must(ctx.home.pans[0]));
    expect(ctx.controller.selectIndex).toBe(-1);
    expect(ctx.home.wheelVersion).toBeGreaterThan(version);
  });

  // The fake animator writes no style, so the rotation on the new element can only come from
  // `attach`, which applies the angle kept from the last stop.
  it('hands the rotation to a newly attached element', async () => {
    const ctx = await setUp([{ name: 'w', content: 'a#b#c', weight: '', setting: '' }]);
    await spinOnce(ctx);
    const next = { style: { transform: '' } } as unknown as HTMLElement;
    ctx.controller.attach(next);
    expect(next.style.transform).toBe(`rotate(${ctx.controller.angleV}rad)`);
  });
});
