// A CSS timing function as a plain function of progress, so the tick track can follow the very curve the
// wheel animation uses.

/**
 * @param {number} x1
 * @param {number} y1
 * @param {number} x2
 * @param {number} y2
 * @returns {(x: number) => number} progress in [0, 1] -> eased value
 */
export function cubicBezier(x1, y1, x2, y2) {
  /** @param {number} a @param {number} b @param {number} u */
  const coord = (a, b, u) => 3 * (1 - u) * (1 - u) * u * a + 3 * (1 - u) * u * u * b + u * u * u;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // x(u) is monotonic for control points inside [0, 1], so bisection always converges.
    let lo = 0;
    let hi = 1;
    for (let step = 0; step < 60; step++) {
      const mid = (lo + hi) / 2;
      if (coord(x1, x2, mid) < x) lo = mid;
      else hi = mid;
    }
    return coord(y1, y2, (lo + hi) / 2);
  };
}

/** The CSS "ease" curve. */
export const ease = cubicBezier(0.25, 0.1, 0.25, 1);
