/*
 * Checks the range message and Confirm's value together: '0' and '101' show the message yet give a
 * value, while '1.5' gives none.
 */
import { describe, expect, it } from 'vitest';
import { weightText } from './weightText';

describe('weightText', () => {
  it.each([
    ['1', false, 1],
    ['100', false, 100],
    ['0', true, 0],
    ['101', true, 101],
    ['250', true, 250],
    ['999', true, 999],
    ['007', false, 7],
    ['1.5', true, undefined],
    ['.', true, undefined],
    ['', true, undefined],
  ])('%j: message %s, Confirm gives %s', (text, outOfRange, value) => {
    expect(weightText(text)).toEqual({ outOfRange, value });
  });
});
