import { describe, expect, it, vi } from 'vitest';
import { sealedReplayers } from '../../app/sealedReplayers';
import { FakeAudioPlayer } from '../../platform/audio/FakeAudioPlayer';
import { ManualClock } from '../../platform/clock/ManualClock';
import { SeededRandom } from '../../platform/random/SeededRandom';
import { FakeReviewService } from '../../platform/review/FakeReviewService';
import { FakeVibrator } from '../../platform/vibration/FakeVibrator';
import { verifyCertificate } from '../../sealed';
import { AutoReviewUtil } from '../../state/AutoReviewUtil';
import { GlobalProvider } from '../../state/GlobalProvider';
import { SealedSessionHolder, type SealedSessionDeps } from '../../state/sealed/SealedSessionHolder';
import type { AppServices } from '../../storage/AppServices';
import { createMemoryServices } from '../../storage/testing/createMemoryServices';
import { PanItem } from '../../storage/rows/PanItem';
import { HomeProvider } from '../HomeProvider';
import { FakeWheelAnimator } from '../spin/FakeWheelAnimator';
import { SpinController } from '../spin/SpinController';
import { followWheel, sealedSpin } from './sealedSpin';
import { wheelEntries } from './wheelEntries';

const guarantee = '{"mode":"modeGuarantee","modeRule":"{\\"n\\":\\"3\\",\\"x\\":\\"1\\"}"}';

async function setUp(draws?: SealedSessionDeps['draws']) {
  const services = await createMemoryServices();
  await services.panItemServer.add({ name: 'Lunch', content: 'a#b#c#d', weight: '1#6#0#2', setting: guarantee });
  const clock = new ManualClock();
  const global = new GlobalProvider('en', { services, audio: new FakeAudioPlayer() });
  await global.ready;
  const home = new HomeProvider({ services, clock });
  await home.loadPanData();
  const animator = new FakeWheelAnimator();
  const spin = new SpinController({
    home,
    global,
    random: new SeededRandom(1),
    animator,
    audio: new FakeAudioPlayer(),
    review: new AutoReviewUtil({ storeUtil: services.storeUtil, review: new FakeReviewService(false), clock }),
    toast: () => undefined,
    vibrator: new FakeVibrator(() => false),
  });
  spin.attach({ style: { transform: '' } } as unknown as HTMLElement);
  const holder = holderOn(services, clock, draws);
  await holder.load();
  return { services, clock, home, animator, spin, holder };
}

function holderOn(services: AppServices, clock: ManualClock, draws?: SealedSessionDeps['draws']) {
  return new SealedSessionHolder('wheel', 'wheel', {
    sessions: services.sealedSessionServer,
    draws: draws ?? services.sealedDrawServer,
    random: new SeededRandom(9),
    clock,
  });
}

type Ctx = Awaited<ReturnType<typeof setUp>>;

/** Seals the current wheel from the counters the screen holds now, with no audience word. */
async function sealWheel({ home, holder }: Ctx): Promise<void> {
  const pan = home.currentPan;
  if (pan === undefined) throw new Error('no wheel');
  await holder.seal(wheelEntries(pan, home.currentSetting, home));
  await holder.setWord(null);
}

/** Waits until the wheel has begun its `count`th turn. */
async function turning(ctx: Ctx, count: number): Promise<void> {
  await vi.waitFor(() => expect(ctx.animator.spins.length).toBe(count));
}

/** One sealed spin to its stop; reports how many draws were on disk when the wheel began to turn. */
async function spinSealed(ctx: Ctx): Promise<{ keptAtStart: number }> {
  const done = sealedSpin(ctx.holder, ctx.home, ctx.spin);
  await turning(ctx, ctx.animator.spins.length + 1);
  const keptAtStart = (await ctx.services.sealedDrawServer.list(1)).length;
  ctx.animator.finish();
  await done;
  return { keptAtStart };
}

describe('a sealed spin of the home wheel', () => {
  it('draws from the session, is kept before the wheel turns and is what the certificate replays', async () => {
    const ctx = await setUp();
    // Unsealed spins first: the seal starts from the guarantee counters they left.
    for (let i = 0; i < 2; i++) {
      const done = ctx.spin.startGo();
      ctx.animator.finish();
      await done;
    }
    await sealWheel(ctx);
    expect(ctx.holder.entries?.counters.roundCount).toBe(2);
    const shown: number[] = [];
    for (let i = 0; i < 6; i++) {
      const { keptAtStart } = await spinSealed(ctx);
      expect(keptAtStart).toBe(i + 1);
      shown.push(ctx.spin.selectIndex);
    }
    expect(ctx.holder.draws.map((draw) => draw.result.index)).toEqual(shown);
    expect(ctx.holder.draws.map((draw) => draw.result.option)).toEqual(shown.map((index) => 'abcd'[index]));
    const certificate = await ctx.holder.reveal();
    const verification = verifyCertificate(certificate, sealedReplayers);
    expect(verification.kind === 'checked' && verification.firstFailure).toBeUndefined();
    expect(verification.kind === 'checked' && verification.draws.length).toBe(6);
  });

  it('starts no spin when the draw cannot be kept, and the next tap draws the very same option', async () => {
    const real = await createMemoryServices();
    let failing = true;
    const ctx = await setUp({
      add: (row) => (failing ? Promise.reject(new Error('disk full')) : real.sealedDrawServer.add(row)),
      list: (id) => real.sealedDrawServer.list(id),
    });
    await sealWheel(ctx);
    const counters = ctx.home.roundCount;
    await expect(sealedSpin(ctx.holder, ctx.home, ctx.spin)).rejects.toThrow('disk full');
    expect([ctx.animator.spins.length, ctx.spin.spinning, ctx.home.roundCount]).toEqual([0, false, counters]);
    failing = false;
    const done = sealedSpin(ctx.holder, ctx.home, ctx.spin);
    await turning(ctx, 1);
    ctx.animator.finish();
    await done;
    expect(ctx.holder.draws.map((draw) => draw.result)).toEqual([
      { index: ctx.spin.selectIndex, option: 'abcd'[ctx.spin.selectIndex] },
    ]);
    // The retry took the first draw's place: the certificate replays it there.
    const verification = verifyCertificate(await ctx.holder.reveal(), sealedReplayers);
    expect(verification.kind === 'checked' && verification.draws.map((draw) => draw.status)).toEqual(['ok']);
  });

  it('lets a tap the wheel ignores take no place in the session', async () => {
    const ctx = await setUp();
    await sealWheel(ctx);
    const first = sealedSpin(ctx.holder, ctx.home, ctx.spin);
    await turning(ctx, 1);
    await sealedSpin(ctx.holder, ctx.home, ctx.spin);
    ctx.animator.finish();
    await first;
    await spinSealed(ctx);
    expect((await ctx.services.sealedDrawServer.list(1)).map((row) => row.seq)).toEqual([0, 1]);
  });

  it('carries the rule on after a restart, and ends when the wheel is edited', async () => {
    const ctx = await setUp();
    await sealWheel(ctx);
    await spinSealed(ctx);
    await spinSealed(ctx);
    const after = ctx.home.roundCount;
    // A restart: a new home and holder read everything back, the counters from zero.
    const home = new HomeProvider({ services: ctx.services, clock: ctx.clock });
    await home.loadPanData();
    const holder = holderOn(ctx.services, ctx.clock);
    await holder.load();
    expect(home.roundCount).toBe(0);
    await followWheel(holder, home);
    expect([holder.phase, home.roundCount]).toEqual(['open', after]);

    const pan = home.currentPan;
    if (pan === undefined) throw new Error('no wheel');
    await ctx.services.panItemServer.update(PanItem.fromMap({ ...pan.toMap(), weight: '1#6#1#2' }));
    await home.loadPanData();
    await followWheel(holder, home);
    expect(holder.phase).toBe('ended');
  });
});
