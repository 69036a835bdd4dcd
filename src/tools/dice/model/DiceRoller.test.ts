/*
 * Drives the roller on a manual clock with a seeded random source, so time passes only when a test
 * advances it. No canvas is attached; the checks go through the progress, the reported faces and
 * the timers still pending on the clock.
 */
import { describe, expect, it } from 'vitest';
import { FRAME_MS, ManualClock } from '../../../platform/clock/ManualClock';
import { SeededRandom } from '../../../platform/random/SeededRandom';
import { DiceRoller, ROLL_MS, STILL_ROLL_MS } from './DiceRoller';

function setup() {
  const clock = new ManualClock();
  const rested: number[][] = [];
  const roller = new DiceRoller({ clock, random: new SeededRandom(11), onRested: (faces) => rested.push(faces) });
  return { clock, rested, roller };
}

describe('DiceRoller', () => {
  it('rolls for 2 s on the frame clock, refusing taps until it rests', async () => {
    const { clock, rested, roller } = setup();
    expect(roller.progress).toBe(0);
    expect(roller.start(false)).toBe(true);
    const values = [...roller.diceValues];
    await clock.advance(ROLL_MS / 2);
    expect(roller.progress).toBeCloseTo(0.5, 1);
    expect(roller.start(false)).toBe(false);
    // A refused start must not draw again, or the faces would change in mid-roll.
    expect(roller.diceValues).toEqual(values);
    await clock.advance(ROLL_MS / 2 + FRAME_MS);
    expect(roller.progress).toBe(1);
    expect(roller.isRolling()).toBe(false);
    expect(rested).toHaveLength(1);
    // Nothing runs between rolls.
    expect(clock.pending).toBe(0);
    expect(roller.start(false)).toBe(true);
  });

  it('with reduced motion rests on the new faces at once and frees the dice after a short fade', async () => {
    const { clock, rested, roller } = setup();
    roller.setCount(2);
    roller.start(true);
    expect(roller.progress).toBe(1);
    // Progress is already 1, yet the roll counts as running until the 300 ms fade is over.
    expect(roller.start(true)).toBe(false);
    await clock.advance(STILL_ROLL_MS + FRAME_MS);
    expect(rested).toEqual([expect.any(Array)]);
    // Three values are drawn whatever the count; only the two dice in use are reported.
    expect(rested[0]).toHaveLength(2);
    expect(roller.start(true)).toBe(true);
  });

  it('stops its frames when disposed mid-roll', async () => {
    const { clock, rested, roller } = setup();
    roller.start(false);
    await clock.advance(500);
    // At 500 of 2000 ms the rest timer is still waiting; disposing cancels it, so no faces are
    // reported later.
    roller.dispose();
    await clock.advance(ROLL_MS);
    expect(rested).toEqual([]);
    expect(clock.pending).toBe(0);
  });
});
