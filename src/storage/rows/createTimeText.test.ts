/*
 * Builds each date from local fields, so the expected text holds in whatever time zone the tests
 * run.
 */
import { expect, it } from 'vitest';
import { createTimeText } from './createTimeText';

it.each([
  [new Date(2023, 4, 1, 14, 3, 9, 120), '2023-05-01 14:03:09.120'],
  [new Date(2024, 11, 31, 23, 59, 59, 999), '2024-12-31 23:59:59.999'],
  [new Date(2025, 0, 2, 0, 0, 0, 5), '2025-01-02 00:00:00.005'],
])('writes %s in local time as %s', (date, text) => {
  expect(createTimeText(date)).toBe(text);
});
