import { HIGHLIGHT_COLOR, type FingerField } from './FingerField';
import { rippleClock, type WaterRipplePainter } from './WaterRipplePainter';

/** Ripple box sides in logical pixels: the chosen finger's is larger, and its ripple denser. */
export const RIPPLE_SIDE = 150;
export const CHOSEN_RIPPLE_SIDE = 180;

/**
 * Draws every finger's ripple for the frame at `nowMs`, in landing order. `stillAt` fixes every ripple's
 * clock at one value (reduced motion: the rings stand still).
 */
export function paintFingerLayer(
  painter: WaterRipplePainter,
  field: FingerField,
  nowMs: number,
  stillAt?: number,
): void {
  const chosen = field.chosenIndex;
  field.fingers.forEach((finger, i) => {
    const t = stillAt ?? rippleClock(finger.since, nowMs);
    if (i === chosen) painter.paint(finger.x, finger.y, CHOSEN_RIPPLE_SIDE, t, 12, HIGHLIGHT_COLOR);
    else painter.paint(finger.x, finger.y, RIPPLE_SIDE, t, 3, finger.color);
  });
}
