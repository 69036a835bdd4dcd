import type { Context2D } from '../../ui/animation/CanvasBox';

/** One filled circle of a ripple frame. */
export interface RippleCircle {
  radius: number;
  /** 0 to 255. */
  alpha: number;
}

/** A ripple's clock runs 0 to 1 every 2 seconds, for as long as its finger is down. */
export const RIPPLE_PERIOD_MS = 2000;

/**
 * The circles of one ripple frame, largest first: m + 1 circles whose radii grow with the clock value `t`
 * and fade as they grow, in a box whose half side is `r`. Halves of the alpha round away from zero.
 */
export function rippleCircles(t: number, m: number, r: number): RippleCircle[] {
  const circles: RippleCircle[] = [];
  for (let k = m; k >= 0; k--) {
    const f = (k + t) / (m + 1);
    circles.push({ radius: r * f, alpha: Math.round(255 * (1 - f)) });
  }
  return circles;
}

/** The clock value of a ripple that started at `sinceMs`. */
export function rippleClock(sinceMs: number, nowMs: number): number {
  const elapsed = Math.max(0, nowMs - sinceMs);
  return (elapsed % RIPPLE_PERIOD_MS) / RIPPLE_PERIOD_MS;
}

/**
 * Draws ripples on one canvas: every finger's ripple goes through the same painter in the same frame, so
 * eight fingers cost one loop and one canvas, not eight.
 */
export class WaterRipplePainter {
  constructor(private readonly context: Context2D) {}

  /**
   * One ripple frame in a square box of `side` centred at (`cx`, `cy`), clock value `t`, `m` rings, in
   * colour `argb` with its alpha replaced ring by ring.
   */
  paint(cx: number, cy: number, side: number, t: number, m: number, argb: number): void {
    const context = this.context;
    const red = (argb >>> 16) & 0xff;
    const green = (argb >>> 8) & 0xff;
    const blue = argb & 0xff;
    for (const { radius, alpha } of rippleCircles(t, m, side / 2)) {
      if (radius <= 0 || alpha <= 0) continue;
      context.fillStyle = `rgba(${red}, ${green}, ${blue}, ${alpha / 255})`;
      context.beginPath();
      context.arc(cx, cy, radius, 0, 2 * Math.PI);
      context.fill();
    }
  }
}
