export interface RowWindow {
  /** First row to render. */
  start: number;
  /** One past the last row to render. */
  end: number;
}

/**
 * The rows of a fixed-height list that touch the viewport, widened by `overscan` rows at each side and
 * rounded out to whole chunks: while the user scrolls, the window then changes once per chunk instead of
 * once per row, so the list re-renders a few times a second rather than on every frame.
 */
export function visibleRange(
  scrollTop: number,
  viewportHeight: number,
  rowHeight: number,
  count: number,
  overscan: number,
  chunk = 1,
): RowWindow {
  if (count === 0 || rowHeight <= 0) return { start: 0, end: Math.min(count, overscan * 2) };
  const top = Math.max(0, scrollTop);
  const first = Math.floor(top / rowHeight) - overscan;
  const last = Math.ceil((top + Math.max(0, viewportHeight)) / rowHeight) + overscan;
  const start = Math.max(0, Math.floor(first / chunk) * chunk);
  const end = Math.min(count, Math.ceil(last / chunk) * chunk);
  return { start: Math.min(start, end), end };
}
