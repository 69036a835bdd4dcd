/*
 * Checks how a dice state and a page time become a clock value, by comparing the drawn frame with
 * diceFrame at the expected value, and when the motion reports that it has stopped.
 */
import { describe, expect, it } from 'vitest';
import { diceFrame } from './diceFrame';
import { diceMotion, type DiceState } from './diceMotion';

const values = [3, 5, 6];
const resting = (t: number): DiceState => ({ count: 3, values, spinAngle: 1.2, t, roll: undefined });
/**
 * While a roll is set, its start and duration decide the clock value and the state's own t is
 * ignored: at 1500 it is (1500 - 500) / 2000 = 0.5, and at 4000 the quotient 1.75 is clamped to 1.
 */
const rolling: DiceState = { ...resting(0), roll: { startedAt: 500, durationMs: 2000 } };

describe('diceMotion', () => {
  it.each([
    ['before the first roll', resting(0), 9999, 0, false],
    ['after a roll', resting(1), 9999, 1, false],
    ['at a roll start', rolling, 500, 0, true],
    ['half-way', rolling, 1500, 0.5, true],
    ['at the end', rolling, 2500, 1, false],
    // A frame that comes late (or a clock a little ahead) must not carry the dice past their rest.
    ['after the end', rolling, 4000, 1, false],
    ['a frame stamped before the start', rolling, 400, 0, true],
  ])('%s draws clock value %s and says whether it still moves', (_, state, now, t, moving) => {
    expect(diceMotion.frameAt(state, now)).toEqual(diceFrame(t, 3, values, 1.2));
    expect(diceMotion.moving(state, now)).toBe(moving);
  });
});
