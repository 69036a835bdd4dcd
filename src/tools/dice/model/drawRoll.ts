import type { Random } from '../../../platform/random/Random';

export interface Roll {
  /** The face drawn for each of the three dice, 1 to 6, whatever number is shown. */
  values: [number, number, number];
  /** The roll's turn θ, uniform in [0, 2π). */
  spinAngle: number;
}

const TWO_32 = 0x1_0000_0000;

/** Draws a roll: the angle first, then each die's value, every number a fresh uniform draw. */
export function drawRoll(random: Random): Roll {
  const spinAngle = (random.nextInt(TWO_32) / TWO_32) * 2 * Math.PI;
  const face = () => 1 + random.nextInt(6);
  return { spinAngle, values: [face(), face(), face()] };
}
