/*
 * Puts fingers into a real field, builds the state from it once and then asks that state for
 * frames at chosen times. Times are passed in as plain numbers, so neither a canvas nor a running
 * clock is needed.
 */
import { describe, expect, it } from 'vitest';
import { FingerField, HIGHLIGHT_COLOR } from './FingerField';
import { CHOSEN_RIPPLE_SIDE, RIPPLE_SIDE } from './paintFingerLayer';
import { rippleMotion, rippleState, STILL_RIPPLE_AT } from './rippleMotion';
import { rippleClock } from './WaterRipplePainter';

function twoFingers(): FingerField {
  const field = new FingerField();
  field.down(1, 10, 20, 100);
  field.down(2, 30, 40, 700);
  return field;
}

describe('rippleMotion', () => {
  it('pulses every ripple on its own clock from the time its finger landed', () => {
    const field = twoFingers();
    // Index 1 is the finger that landed second, so only the second spot takes the larger box, 12
    // rings and highlight colour.
    field.choose(1);
    const state = rippleState(field, false);
    const [first, chosen] = rippleMotion.frameAt(state, 1900);
    expect(first).toEqual({
      x: 10,
      y: 20,
      side: RIPPLE_SIDE,
      rings: 3,
      color: field.fingers[0]?.color,
      t: rippleClock(100, 1900),
    });
    expect(chosen).toEqual({
      x: 30,
      y: 40,
      side: CHOSEN_RIPPLE_SIDE,
      rings: 12,
      color: HIGHLIGHT_COLOR,
      t: rippleClock(700, 1900),
    });
    expect(rippleMotion.moving(state, 1900)).toBe(true);
  });

  it('stands still with reduced motion and once no finger is down', () => {
    const still = rippleState(twoFingers(), true);
    // The time 1234 has no effect on the frame: with `still` set, the finger's start and the time
    // passed in are both ignored.
    expect(rippleMotion.frameAt(still, 1234).map((spot) => spot.t)).toEqual([STILL_RIPPLE_AT, STILL_RIPPLE_AT]);
    expect(rippleMotion.moving(still, 1234)).toBe(false);
    expect(rippleMotion.moving(rippleState(new FingerField(), false), 1234)).toBe(false);
  });
});
