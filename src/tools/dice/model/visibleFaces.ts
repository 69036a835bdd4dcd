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
 * How much each face of a die in `pose` looks at the viewer, face value 1 first: the depth of its outward
 * normal, 1 when face-on, 0 edge-on, below 0 turned away. The turn about the viewer's axis, outside the
 * body, moves no face nearer or farther.
 */
export function faceDepths(pose: DiePose): number[] {
  const { x, y, z } = pose.rotation;
  return normals.map((normal) => turnX(x, turnY(y, turnZ(z, normal)))[2]);
}

/**
 * For each die, the face turned most toward the viewer: what a person sees, and what the page announces.
 */
export function visibleFaces(poses: readonly DiePose[]): number[] {
  return poses.map((pose) => {
    const depths = faceDepths(pose);
    return depths.indexOf(Math.max(...depths)) + 1;
  });
}
