/*
 * Pins which setting texts count as a number of dice: a leading zero passes, while '2.0' fails on
 * its point, though parseInt alone would read 2.
 */
import { describe, expect, it } from 'vitest';
import { parseDiceCount } from './parseDiceCount';

describe('parseDiceCount', () => {
  it.each([
    ['1', 1],
    ['2', 2],
    ['3', 3],
    ['03', 3],
    ['', undefined],
    ['0', undefined],
    ['4', undefined],
    ['99', undefined],
    ['-1', undefined],
    ['2.0', undefined],
  ])('%j gives %s', (text, count) => {
    expect(parseDiceCount(text)).toBe(count);
  });
});
