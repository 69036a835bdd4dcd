/*
 * Pins the rotation for each face value and the error for numbers that are not a face, including a
 * fraction between two valid ones.
 */
import { describe, expect, it } from 'vitest';
import { getRotation } from './getRotation';

/**
 * A quarter turn; 3 * q stands where a turn of -q would look the same, and the table compares the
 * exact angles.
 */
const q = Math.PI / 2;

describe('getRotation', () => {
  it.each([
    [1, { x: 0, y: 0, z: 0 }],
    [2, { x: q, y: 0, z: 0 }],
    [3, { x: 0, y: q, z: 0 }],
    [4, { x: 0, y: 3 * q, z: 0 }],
    [5, { x: 3 * q, y: 0, z: 0 }],
    [6, { x: 0, y: Math.PI, z: 0 }],
  ])('turns face %i to the front', (value, rotation) => {
    expect(getRotation(value)).toEqual(rotation);
  });

  it.each([7, 0, 2.5])('refuses %s with the message naming it', (value) => {
    expect(() => getRotation(value)).toThrow(new Error(`num ${value} is not in the dice`));
  });
});
