import type { Motion } from '../../ui/animation/CanvasBox';
import { HIGHLIGHT_COLOR, type FingerField } from './FingerField';
import { CHOSEN_RIPPLE_SIDE, RIPPLE_SIDE, type RippleSpot } from './paintFingerLayer';
import { rippleClock } from './WaterRipplePainter';

/** With reduced motion every ripple is drawn at this point of its pulse. */
export const STILL_RIPPLE_AT = 0.5;

/** The fingers as the ripple canvas draws them: each ripple without its clock, and when it started. */
export interface RippleState {
  spots: (Omit<RippleSpot, 't'> & { since: number })[];
  /** Reduced motion: every ripple's clock stands at `STILL_RIPPLE_AT`. */
  still: boolean;
}

/**
 * Every finger's ripple, in landing order: the chosen finger with 12 rings in the highlight colour in a
 * larger box, the others with 3 rings in their own colour.
 */
export function rippleState(field: FingerField, still: boolean): RippleState {
  const chosen = field.chosenIndex;
  const spots = field.fingers.map((finger, i) => ({
    x: finger.x,
    y: finger.y,
    since: finger.since,
    ...(i === chosen
      ? { side: CHOSEN_RIPPLE_SIDE, rings: 12, color: HIGHLIGHT_COLOR }
      : { side: RIPPLE_SIDE, rings: 3, color: finger.color }),
  }));
  return { spots, still };
}

/** The ripples pulse, each on its own clock, as long as a finger is down and motion is allowed. */
export const rippleMotion: Motion<RippleState, RippleSpot[]> = {
  frameAt: ({ spots, still }, nowMs) =>
    spots.map(({ since, ...spot }) => ({ ...spot, t: still ? STILL_RIPPLE_AT : rippleClock(since, nowMs) })),
  moving: ({ spots, still }) => !still && spots.length > 0,
};
