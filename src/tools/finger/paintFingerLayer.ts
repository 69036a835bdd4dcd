import type { DrawFrame } from '../../ui/animation/CanvasBox';
import { WaterRipplePainter } from './WaterRipplePainter';

/** Ripple box sides in logical pixels: the chosen finger's is larger, and its ripple denser. */
export const RIPPLE_SIDE = 150;
export const CHOSEN_RIPPLE_SIDE = 180;

/** One finger's ripple in one frame. */
export interface RippleSpot {
  x: number;
  y: number;
  side: number;
  t: number;
  rings: number;
  color: number;
}

/** Draws a frame of ripples (on the page or in the canvas worker); only their boxes are cleared next time. */
export const drawRipples: DrawFrame<RippleSpot[]> = (context, box, spots) => {
  context.setTransform(box.dpr, 0, 0, box.dpr, 0, 0);
  const painter = new WaterRipplePainter(context);
  for (const spot of spots) painter.paint(spot.x, spot.y, spot.side, spot.t, spot.rings, spot.color);
  return spots.map(({ x, y, side }) => ({ x: x - side / 2, y: y - side / 2, width: side, height: side }));
};
