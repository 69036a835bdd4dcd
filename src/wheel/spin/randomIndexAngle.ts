/**
 * The rotation (modulo full turns) that puts the middle of option `index` under the pointer at 12 o'clock.
 * Angles are clockwise from 3 o'clock, so the pointer sits at 3π/2; sector i spans [i·s, (i + 1)·s).
 */
export function randomIndexAngle(index: number, optionCount: number): number {
  const sector = (2 * Math.PI) / optionCount;
  return (3 * Math.PI) / 2 - index * sector - sector / 2;
}
