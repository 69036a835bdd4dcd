/*
 * Moves a `ManualClock` by hand and checks which callbacks ran, in what order and at what steady
 * time. Nothing sleeps: timers run only inside `advance`, so each test registers its work first
 * and then awaits the move.
 */
import { describe, expect, it } from 'vitest';
import { FRAME_MS, ManualClock } from './ManualClock';

describe('ManualClock', () => {
  it('runs timers in the order they fall due, only as far as it is moved, and not once cancelled', async () => {
    const clock = new ManualClock();
    const ran: string[] = [];
    // Registered out of order on purpose: due time decides first, and b and c, both due at 20,
    // fall back to the order they were added.
    clock.setTimeout(() => ran.push('b@20'), 20);
    clock.setTimeout(() => ran.push('a@10'), 10);
    const cancel = clock.setTimeout(() => ran.push('cancelled'), 15);
    clock.setTimeout(() => ran.push('c@20'), 20);
    cancel();

    await clock.advance(19);
    expect(ran).toEqual(['a@10']);
    await clock.advance(1);
    expect(ran).toEqual(['a@10', 'b@20', 'c@20']);
    expect(clock.pending).toBe(0);
  });

  it('lets a delay continue and the timers it starts fall due within the same move', async () => {
    const clock = new ManualClock();
    const ran: number[] = [];
    // Not awaited, since its delays complete only during the `advance` below. The second delay is
    // added while the clock stands at 100, so it falls due at 150, still within the move to 200.
    void (async () => {
      await clock.delay(100);
      ran.push(clock.elapsedMs());
      await clock.delay(50);
      ran.push(clock.elapsedMs());
    })();
    await clock.advance(200);
    expect(ran).toEqual([100, 150]);
    expect(clock.elapsedMs()).toBe(200);
  });

  it('repeats an interval until stopped and gives frames the steady time', async () => {
    const clock = new ManualClock();
    const ticks: number[] = [];
    const stop = clock.setInterval(() => ticks.push(clock.elapsedMs()), 100);
    // Ticks fall at 100, 200 and 300; the next, due at 400, is dropped by `stop`.
    await clock.advance(350);
    stop();
    await clock.advance(500);
    expect(ticks).toEqual([100, 200, 300]);

    const frames: number[] = [];
    clock.nextFrame((ms) => frames.push(ms));
    await clock.advance(FRAME_MS);
    expect(frames).toEqual([850 + FRAME_MS]);
  });

  it('shows the wall time it was started at plus the time moved, and may be set to another day', async () => {
    const clock = new ManualClock(new Date(2024, 4, 1, 8, 0, 0, 0));
    await clock.advance(1500);
    expect(clock.now()).toEqual(new Date(2024, 4, 1, 8, 0, 1, 500));
    clock.setNow(new Date(2024, 5, 2, 9, 0, 0, 0));
    expect(clock.now()).toEqual(new Date(2024, 5, 2, 9, 0, 0, 0));
    expect(clock.elapsedMs()).toBe(1500);
  });
});
