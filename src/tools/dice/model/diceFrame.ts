import { diceLayout } from './diceLayout';
import { diceScale } from './diceSpring';
import { getRotation, type Rotation } from './getRotation';
import { standardEase } from './standardEase';

/** One die in one frame, as the renderer's nodes take it, from the outside in. */
export interface DiePose {
  /** The die's place in the layout. */
  x: number;
  y: number;
  color: string;
  /** Scale of the body node, and the factor of the faces' stroke. */
  scale: number;
  /** Rotation of the body node. */
  rotation: Rotation;
  /** Turn about the viewer's axis of the node around the body: it turns the die in the screen's plane. */
  spinZ: number;
}

/** How far each die turns in the screen's plane over a roll, in multiples of the roll's angle. */
const spinFactors = [1.9, 2.1, 2.1] as const;

/**
 * The dice at clock value `t` (0 to 1) of a roll that drew `values` (one per die, 1 to 6) and the angle
 * `spinAngle`. Each body eases from face 1 toward its drawn face while two extra half-turns on every axis
 * (one even over the roll, one in its first 0.3) make it tumble; they add up to a whole turn, so at t = 1 the
 * body rests at the drawn face's rotation, face-on to the viewer. Its share of the angle turns it in the
 * screen's plane, about the viewer's axis, so the turn never tips the drawn face away.
 */
export function diceFrame(t: number, count: number, values: readonly number[], spinAngle: number): DiePose[] {
  const b = diceScale(t);
  const eased = standardEase(t);
  const tumble = Math.PI * t + Math.PI * Math.min(t / 0.3, 1);
  return diceLayout(count, b).map((place, k) => {
    const target = getRotation(values[k] ?? 1);
    return {
      ...place,
      scale: b,
      rotation: {
        x: target.x * eased - tumble,
        y: target.y * eased - tumble,
        z: target.z * eased - tumble,
      },
      spinZ: -(spinFactors[k] ?? 2.1) * spinAngle * t,
    };
  });
}
