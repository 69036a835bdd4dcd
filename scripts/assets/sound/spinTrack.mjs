import { ease } from './cubicBezier.mjs';

// When the clicker of a slowing wheel sounds, and when the wheel has as good as stopped. Pegs pass the clicker
// at `ticksPerTurn` per turn while the wheel turns `turns` times along the ease curve in `seconds`; above
// `maxRate` clicks per second a real clicker only skims the pegs, so the click rate is held there instead of
// turning into a buzz. The click phase integrates the capped rate, which keeps the rhythm steady across the
// cap instead of jumping between every second and every third peg.

/**
 * @param {{ turns: number; seconds: number; ticksPerTurn: number; maxRate: number }} spin
 * @returns {{ ticks: number[]; settledAt: number }} click times in seconds, ascending, all before settledAt,
 *   the moment less than half a peg of rotation is left
 */
export function spinTrack({ turns, seconds, ticksPerTurn, maxRate }) {
  const dt = 1 / 20000;
  const total = turns * ticksPerTurn;
  const pegs = (/** @type {number} */ t) => total * ease(t / seconds);
  const ticks = [];
  // Half a peg ahead, so the first click comes as the wheel gets going, not at the instant it starts.
  let phase = 0.5;
  let previous = 0;
  let t = dt;
  for (; t < seconds; t += dt) {
    const current = pegs(t);
    if (total - current < 0.5) break;
    phase += Math.min(current - previous, maxRate * dt);
    previous = current;
    if (phase >= 1) {
      phase -= 1;
      ticks.push(t);
    }
  }
  return { ticks, settledAt: t };
}
