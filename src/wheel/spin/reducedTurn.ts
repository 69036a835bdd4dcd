/** The longest turn a spin takes when the user asked for less motion. */
export const REDUCED_TURN_MS = 600;

export interface Turn {
  fromRad: number;
  toRad: number;
  durationMs: number;
}

/**
 * The spin for a user who asked for less motion: the same stop (so the same result and record), reached
 * by a short turn of less than one revolution instead of many turns over seconds. It starts where the
 * full turn would appear to start, so the wheel does not jump.
 */
export function reducedTurn(fromRad: number, toRad: number, durationMs: number): Turn {
  const fullTurn = 2 * Math.PI;
  const travel = (((toRad - fromRad) % fullTurn) + fullTurn) % fullTurn;
  return { fromRad: toRad - travel, toRad, durationMs: Math.min(durationMs, REDUCED_TURN_MS) };
}
