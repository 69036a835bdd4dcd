/*
 * Runs FingerChoice against a real FingerField, with a hand-advanced clock, a seeded random source
 * and a fake player in place of the platform's. A test starts a choice without awaiting it,
 * advances the clock past the waits, and then awaits the promise. What happened is read from the
 * field's highlight, the ticks played and the two callbacks' records.
 */
import { describe, expect, it } from 'vitest';
import { FakeAudioPlayer } from '../../platform/audio/FakeAudioPlayer';
import { ManualClock } from '../../platform/clock/ManualClock';
import { SeededRandom } from '../../platform/random/SeededRandom';
import { FingerChoice, TICK_SOUND } from './FingerChoice';
import { FingerField } from './FingerField';

function setup(fingers: number) {
  const clock = new ManualClock();
  const field = new FingerField();
  // Pointer ids start at 1, so the finger at index i has id i + 1.
  for (let id = 1; id <= fingers; id++) field.down(id, id * 10, id * 10, 0);
  const tick = new FakeAudioPlayer();
  const toasts: string[] = [];
  const chosen: number[] = [];
  const choice = new FingerChoice({
    field,
    clock,
    random: new SeededRandom(3),
    tick,
    tooFewFingers: () => toasts.push('too few'),
    // Records the index at the moment of the callback, which shows that the choice was already
    // made by then.
    chosen: () => chosen.push(field.chosenIndex),
  });
  return { clock, field, tick, toasts, choice, chosen };
}

describe('FingerChoice', () => {
  it('moves the highlight at 150 ×4, 200 … 600 and 900 ms, with a tick each, and keeps the last', async () => {
    const { clock, field, tick, choice, chosen } = setup(3);
    const steps: number[] = [];
    // Subscribed after the fingers landed, so each entry is one step's highlight change.
    field.subscribe(() => steps.push(clock.elapsedMs()));
    const start = clock.elapsedMs();
    const done = choice.startTask();
    // The waits add up to 600 + 3600 + 900 = 5100 ms, so 6000 covers them all.
    await clock.advance(6000);
    await done;
    const waits = steps.map((at, i) => at - (steps[i - 1] ?? start));
    expect(waits).toEqual([150, 150, 150, 150, 200, 250, 300, 350, 400, 450, 500, 550, 600, 900]);
    expect(tick.played).toEqual(Array(14).fill(TICK_SOUND));
    expect(field.chosenIndex).toBeGreaterThanOrEqual(0);
    expect(choice.isRunning).toBe(false);
    // The end of a choice is announced once, with the finger already chosen (the page vibrates then).
    expect(chosen).toEqual([field.chosenIndex]);
  });

  it('stops at the next step, clearing the highlight, once fewer than two fingers are down', async () => {
    const { clock, field, tick, choice, chosen } = setup(2);
    const done = choice.startTask();
    // Three waits of 150 ms have passed and the fourth is pending.
    await clock.advance(150 * 3);
    expect(tick.played).toHaveLength(3);
    field.up(2);
    expect(field.chosenIndex).toBe(-1);
    await clock.advance(6000);
    await done;
    // The step under way when the finger lifted still ends (without a finger to choose); no step follows.
    expect(tick.played).toHaveLength(4);
    expect(field.chosenIndex).toBe(-1);
    // The early return leaves the loop before the callback.
    expect(chosen).toEqual([]);
  });

  it('says so and does nothing with fewer than two fingers', async () => {
    const { clock, toasts, tick, choice } = setup(1);
    await choice.startTask();
    await clock.advance(6000);
    expect(toasts).toEqual(['too few']);
    expect(tick.played).toEqual([]);
  });

  it('ignores a second GO while a choice runs', async () => {
    const { clock, tick, choice } = setup(2);
    const first = choice.startTask();
    // Five steps are done by now (150, 300, 450, 600 and 800 ms).
    await clock.advance(1000);
    await choice.startTask();
    await clock.advance(6000);
    await first;
    expect(tick.played).toHaveLength(14);
  });

  it('draws every finger evenly over many steps', () => {
    const { field, choice } = setup(4);
    const hits = [0, 0, 0, 0];
    for (let i = 0; i < 4000; i++) {
      choice.generateIndex();
      hits[field.chosenIndex] = (hits[field.chosenIndex] ?? 0) + 1;
    }
    // Each finger expects 4000 / 4 = 1000 hits; counts of 1030, 970, 1000 and 1000 would give 0.9
    // + 0.9 = 1.8.
    const chi2 = hits.reduce((sum, n) => sum + (n - 1000) ** 2 / 1000, 0);
    // 3 degrees of freedom: 16.27 is the 0.999 quantile.
    expect(chi2).toBeLessThan(16.27);
  });
});
