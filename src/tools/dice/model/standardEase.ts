// The standard "ease" curve, cubic-bezier(0.25, 0.1, 0.25, 1): x(u) and y(u) of the Bézier with control
// points (0.25, 0.1) and (0.25, 1), solved for u at a given x.
const x1 = 0.25;
const y1 = 0.1;
const x2 = 0.25;
const y2 = 1;

const bezier = (u: number, p1: number, p2: number): number =>
  3 * (1 - u) * (1 - u) * u * p1 + 3 * (1 - u) * u * u * p2 + u * u * u;

const bezierSlope = (u: number, p1: number, p2: number): number =>
  3 * (1 - u) * (1 - u) * p1 + 6 * (1 - u) * u * (p2 - p1) + 3 * u * u * (1 - p2);

/** The eased progress at `t` in [0, 1]. */
export function standardEase(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // Newton's method converges in a few steps where the curve is steep; bisection covers its flat ends.
  let u = t;
  for (let i = 0; i < 8; i++) {
    const error = bezier(u, x1, x2) - t;
    if (Math.abs(error) < 1e-7) return bezier(u, y1, y2);
    const slope = bezierSlope(u, x1, x2);
    if (Math.abs(slope) < 1e-6) break;
    u -= error / slope;
  }
  let low = 0;
  let high = 1;
  u = t;
  while (high - low > 1e-7) {
    if (bezier(u, x1, x2) < t) low = u;
    else high = u;
    u = (low + high) / 2;
  }
  return bezier(u, y1, y2);
}
