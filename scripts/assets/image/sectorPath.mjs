// SVG path of a pie slice. Angles are in radians, clockwise from 3 o'clock (SVG's y axis points down), the
// frame the wheel itself is drawn in.

/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @param {number} start
 * @param {number} sweep 0 < sweep <= 2π
 * @returns {string}
 */
export function sectorPath(cx, cy, r, start, sweep) {
  const point = (/** @type {number} */ a) =>
    `${(cx + r * Math.cos(a)).toFixed(3)} ${(cy + r * Math.sin(a)).toFixed(3)}`;
  if (sweep >= 2 * Math.PI - 1e-9) {
    // An arc cannot end where it starts: a whole disc is two half arcs.
    return `M ${point(start)} A ${r} ${r} 0 1 1 ${point(start + Math.PI)} A ${r} ${r} 0 1 1 ${point(start)} Z`;
  }
  const large = sweep > Math.PI ? 1 : 0;
  return `M ${cx} ${cy} L ${point(start)} A ${r} ${r} 0 ${large} 1 ${point(start + sweep)} Z`;
}
