const TWO_PI = 2 * Math.PI;

/**
 * The option under the pointer once the wheel has turned clockwise by `angle`. The pointer's angle on the
 * unrotated wheel is 3π/2 − angle; sector k covers [k·s, (k + 1)·s) there. Working in the wheel's own frame
 * avoids comparing wrapped sector ends, which fails for a sector that crosses 3 o'clock (on a two-option
 * wheel the second option's sector ends exactly at 2π ≡ 0).
 */
export function calCurrentIndex(angle: number, optionCount: number): number {
  const sector = TWO_PI / optionCount;
  const pointer = ((((3 * Math.PI) / 2 - angle) % TWO_PI) + TWO_PI) % TWO_PI;
  return Math.min(optionCount - 1, Math.floor(pointer / sector));
}
