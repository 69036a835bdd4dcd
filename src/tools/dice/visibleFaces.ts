import type { DiePose } from './diceFrame';

type Vec = [number, number, number];

// Which way each face looks in the die's own frame, face value 1 first.
const normals: readonly Vec[] = [
  [0, 0, 1],
  [0, 1, 0],
  [1, 0, 0],
  [-1, 0, 0],
  [0, -1, 0],
  [0, 0, -1],
];

// The renderer's turns (its y turn runs the other way round from the right-handed one).
const turnZ = (a: number, [x, y, z]: Vec): Vec => [
  x * Math.cos(a) - y * Math.sin(a),
  x * Math.sin(a) + y * Math.cos(a),
  z,
];
const turnY = (a: number, [x, y, z]: Vec): Vec => [
  x * Math.cos(a) - z * Math.sin(a),
  y,
  z * Math.cos(a) + x * Math.sin(a),
];
const turnX = (a: number, [x, y, z]: Vec): Vec => [
  x,
  y * Math.cos(a) - z * Math.sin(a),
  z * Math.cos(a) + y * Math.sin(a),
];

/**
 * For each die, the face turned most toward the viewer: what a person sees on top, and what the page
 * announces (a die resting tilted may show another face than the one it drew).
 */
export function visibleFaces(poses: readonly DiePose[]): number[] {
  return poses.map((pose) => {
    let best = 1;
    let bestZ = -Infinity;
    normals.forEach((normal, i) => {
      const { x, y, z } = pose.rotation;
      const [, , depth] = turnX(x, turnY(y, turnZ(z, turnZ(pose.spinZ, normal))));
      if (depth > bestZ) {
        bestZ = depth;
        best = i + 1;
      }
    });
    return best;
  });
}
