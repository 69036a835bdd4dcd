import { describe, expect, it } from 'vitest';
import { visibleRange } from './visibleRange';

describe('visibleRange', () => {
  it.each([
    // scrollTop, viewport, row height, count, overscan → window
    [0, 600, 60, 100_000, 5, { start: 0, end: 15 }],
    [6000, 600, 60, 100_000, 5, { start: 95, end: 115 }],
    [6030, 600, 60, 100_000, 5, { start: 95, end: 116 }],
    [0, 600, 60, 3, 5, { start: 0, end: 3 }],
    // Scrolled past the end after rows were deleted: the window stays inside the list.
    [9000, 600, 60, 10, 5, { start: 10, end: 10 }],
    [-40, 600, 60, 100, 0, { start: 0, end: 10 }],
    [0, 600, 60, 0, 5, { start: 0, end: 0 }],
    // Before the row height is measured a small first window still renders.
    [0, 0, 0, 100, 5, { start: 0, end: 10 }],
  ])('scrollTop %d, viewport %d, row %d, %d rows, overscan %d', (top, viewport, row, count, overscan, expected) => {
    expect(visibleRange(top, viewport, row, count, overscan)).toEqual(expected);
  });

  it('rounds the window out to whole chunks and keeps it while the scroll stays inside them', () => {
    expect(visibleRange(6000, 600, 60, 100_000, 5, 10)).toEqual({ start: 90, end: 120 });
    expect(visibleRange(6030, 600, 60, 100_000, 5, 10)).toEqual({ start: 90, end: 120 });
    expect(visibleRange(6600, 600, 60, 100_000, 5, 10)).toEqual({ start: 100, end: 130 });
    expect(visibleRange(0, 600, 60, 25, 5, 10)).toEqual({ start: 0, end: 20 });
    expect(visibleRange(9000, 600, 60, 25, 5, 10)).toEqual({ start: 25, end: 25 });
  });
});
