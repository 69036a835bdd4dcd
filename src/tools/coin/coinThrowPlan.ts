import { calIconPath, type CoinFace } from './calIconPath';

/** A throw lasts 4 seconds. */
export const THROW_MS = 4000;

/** The ease-out cubic curve 1 − (1 − t)³, which is exactly this cubic Bézier. */
export const EASE_OUT_CUBIC = 'cubic-bezier(0.3333333333333333, 1, 0.6666666666666666, 1)';

export const easeOutCubic = (t: number): number => 1 - (1 - t) ** 3;

export interface FaceChange {
  /** Fraction of the throw (0 to 1) at which the shown face changes. */
  offset: number;
  /** The face shown from then on. */
  face: CoinFace;
}

export interface CoinThrowPlan {
  /** Half-turns of the throw: the coin turns from 0 to halfTurns·π. */
  halfTurns: number;
  /** The face it rests on, and the one that is counted. */
  landing: CoinFace;
  /** Every change of the shown face during the throw, in order; the throw starts on the front. */
  faceChanges: FaceChange[];
}

/**
 * The faces of a throw of `halfTurns` half-turns. The angle follows the ease-out cubic over the whole
 * throw, so the moment it passes a threshold angle a of calIconPath is found by inverting the curve:
 * 1 − (1 − p)³ = a / (halfTurns·π). The face shown after each moment is calIconPath's, read halfway to
 * the next threshold, so this plan and the face function cannot disagree.
 */
export function coinThrowPlan(halfTurns: number): CoinThrowPlan {
  const end = halfTurns * Math.PI;
  const thresholds: number[] = [];
  for (let k = 0; (k + 0.9) * Math.PI < end; k++) thresholds.push((k + 0.9) * Math.PI);
  const faceChanges = thresholds.map((angle, i) => ({
    offset: 1 - Math.cbrt(1 - angle / end),
    face: calIconPath((angle + (thresholds[i + 1] ?? end)) / 2),
  }));
  return { halfTurns, landing: calIconPath(end), faceChanges };
}

/** The face a plan shows at fraction `p` of its throw. */
export function faceAt(plan: CoinThrowPlan, p: number): CoinFace {
  let face: CoinFace = 'front';
  for (const change of plan.faceChanges) {
    if (change.offset > p) break;
    face = change.face;
  }
  return face;
}
