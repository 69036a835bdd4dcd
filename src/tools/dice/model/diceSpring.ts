const omega = Math.sqrt(19);

/**
 * Position of the roll's damped spring (mass 1, stiffness 20, damping 2) released at 1 with velocity 1
 * toward 0, at simulation time `t`. The roll feeds it the clock value itself (0 to 1), not seconds, so the
 * dice go through one and a half bounces and stop short of rest.
 */
export function diceSpring(t: number): number {
  return Math.exp(-t) * (Math.cos(omega * t) + (2 / omega) * Math.sin(omega * t));
}

/** The dice's scale at clock value `t`: 1 at the start, 0.5 at the spring's first zero, about 0.643 at the end. */
export function diceScale(t: number): number {
  return 0.5 + Math.abs(diceSpring(t)) / 2;
}
