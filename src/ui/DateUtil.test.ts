/*
 * Checks that a creation time is cut after its minutes, and that a text under 16 characters, even
 * an empty one, comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { DateUtil } from './DateUtil';

describe('DateUtil.toCreateStr', () => {
  it.each([
    ['2024-05-01 08:30:15.123456', '2024-05-01 08:30'],
    ['2024-05-01 08:30:15.123', '2024-05-01 08:30'],
    ['2024-05-01 08:30', '2024-05-01 08:30'],
    ['2024-05-01 08:3', '2024-05-01 08:3'],
    ['', ''],
  ])('%j → %j', (text, shown) => {
    expect(DateUtil.toCreateStr(text)).toBe(shown);
  });
});
