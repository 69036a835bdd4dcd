/** Below this width at the rim, in CSS pixels, a sector's text is only a sliver under its neighbours'. */
const MIN_SECTOR_WIDTH = 1;

/**
 * Whether the option texts of a wheel of `count` sectors can be told apart at all. With more sectors
 * than pixels around the rim (over a thousand on a phone), every text lies under hundreds of others and
 * all of them together draw one white smear, at the cost of a second or more of text rasterising; such a
 * wheel is drawn without them, and only the highlighted result's text, alone on it, is drawn.
 */
export function labelsLegible(count: number, outerRadius: number): boolean {
  if (count <= 1) return true;
  return 2 * outerRadius * Math.sin(Math.PI / count) >= MIN_SECTOR_WIDTH;
}
