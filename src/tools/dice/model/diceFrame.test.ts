/*
 * Checks the numbers behind a dice roll: the spring that sets the scale, the easing curve, and the
 * poses built from both. Poses are pinned at the two ends of the clock; the final ones then go
 * through visibleFaces and faceDepths, so the rotation table, the tumble and the face normals must
 * agree with one another.
 */
import { describe, expect, it } from 'vitest';
import { diceFrame } from './diceFrame';
import { diceScale, diceSpring } from './diceSpring';
import { standardEase } from './standardEase';
import { faceDepths, visibleFaces } from './visibleFaces';

describe('the roll spring', () => {
  // The spring's first zero lies just before t = 0.46, so the second row catches the scale near
  // its minimum: 0.5 + 0.0028 / 2 = 0.5014.
  it.each([
    [0, 1, 1],
    [0.46, -0.0028, 0.5014],
    [0.8, -0.4924, 0.7462],
    [1, -0.2859, 0.643],
  ])('at t = %s sits at %s, the dice at scale %s', (t, x, b) => {
    expect(diceSpring(t)).toBeCloseTo(x, 3);
    expect(diceScale(t)).toBeCloseTo(b, 3);
  });

  it('starts with velocity 1 toward rest', () => {
    // The decay contributes -1 to the slope at 0 and the sine term (2 / ω) · ω = 2, which makes 1.
    // A step this small keeps the difference's error near 1e-5, inside the tolerance of 5e-5.
    const h = 1e-6;
    expect((diceSpring(h) - diceSpring(0)) / h).toBeCloseTo(1, 4);
  });
});

describe('standardEase', () => {
  it('solves the curve: the eased value of x(u) is y(u)', () => {
    // Running the curve forward from u gives x and y together, so the check needs no solver of its
    // own.
    const bez = (u: number, a: number, b: number) => 3 * (1 - u) ** 2 * u * a + 3 * (1 - u) * u * u * b + u ** 3;
    for (let u = 0; u <= 1; u += 0.01) {
      expect(standardEase(bez(u, 0.25, 0.25))).toBeCloseTo(bez(u, 0.1, 1), 6);
    }
  });
});

describe('diceFrame', () => {
  it('starts every die on face 1, unturned, at full size', () => {
    for (const pose of diceFrame(0, 3, [4, 5, 6], 5)) {
      expect(pose.scale).toBe(1);
      // At t = 0 the product comes out as -0, which toBe(0) would refuse.
      expect(pose.spinZ).toBeCloseTo(0, 12);
      for (const angle of Object.values(pose.rotation)) expect(angle).toBeCloseTo(0, 12);
    }
  });

  it('ends a whole turn past the drawn face on every axis, each die turned by its share of the angle', () => {
    const poses = diceFrame(1, 3, [2, 3, 6], 1);
    expect(poses.map((p) => p.rotation)).toEqual([
      { x: Math.PI / 2 - 2 * Math.PI, y: -2 * Math.PI, z: -2 * Math.PI },
      { x: -2 * Math.PI, y: Math.PI / 2 - 2 * Math.PI, z: -2 * Math.PI },
      { x: -2 * Math.PI, y: Math.PI - 2 * Math.PI, z: -2 * Math.PI },
    ]);
    expect(poses.map((p) => p.spinZ)).toEqual([-1.9, -2.1, -2.1]);
  });

  it.each([
    [1, [[0, 0, '#4CAF50']]],
    [
      2,
      [
        [60, 0, '#4CAF50'],
        [-60, 0, '#F23726'],
      ],
    ],
    [
      3,
      [
        [0, -40, '#4CAF50'],
        [-60, 40, '#F44336'],
        [60, 40, '#448AFF'],
      ],
    ],
    [4, [[0, 0, '#4CAF50']]],
  ])('lays out %i dice, closing up sideways only as they shrink', (count, places) => {
    // At t = 1 the scale is about 0.643, so an x of 60 becomes about 38.6 while a y of 40 stays.
    const b = diceScale(1);
    const poses = diceFrame(1, count, [1, 1, 1], 0);
    expect(poses.map((p) => [p.x, p.y, p.color])).toEqual(places.map(([x, y, color]) => [(x as number) * b, y, color]));
  });
});

describe('the rest of a roll', () => {
  it.each([1, 2, 3, 4, 5, 6])('lies face %i flat toward the viewer, at any angle, the other faces edge-on', (value) => {
    for (const angle of [0, 0.4, Math.PI / 2.1, 2, 3.9, 6.2]) {
      const poses = diceFrame(1, 3, [value, value, value], angle);
      expect(visibleFaces(poses)).toEqual([value, value, value]);
      for (const pose of poses) {
        faceDepths(pose).forEach((depth, i) => {
          const face = i + 1;
          // With 2 drawn, face 5 has depth -1 and faces 1, 3, 4 and 6 have depth 0.
          expect(depth).toBeCloseTo(face === value ? 1 : face === 7 - value ? -1 : 0, 9);
        });
      }
    }
  });
});
