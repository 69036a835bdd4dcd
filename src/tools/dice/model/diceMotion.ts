import type { Motion } from '../../../ui/animation/CanvasBox';
import { diceFrame, type DiePose } from './diceFrame';

/** What the dice canvas needs to draw a roll, or the dice standing still. */
export interface DiceState {
  count: number;
  values: readonly number[];
  spinAngle: number;
  /** The clock value to draw while no roll runs: 0 before the first roll, 1 after one. */
  t: number;
  /** The running roll, on the page's steady clock. */
  roll: { startedAt: number; durationMs: number } | undefined;
}

function clockValue(state: DiceState, nowMs: number): number {
  const roll = state.roll;
  return roll === undefined ? state.t : Math.min(1, Math.max(0, (nowMs - roll.startedAt) / roll.durationMs));
}

/** The dice's poses at any moment of a roll. */
export const diceMotion: Motion<DiceState, DiePose[]> = {
  frameAt: (state, nowMs) => diceFrame(clockValue(state, nowMs), state.count, state.values, state.spinAngle),
  moving: (state, nowMs) => state.roll !== undefined && clockValue(state, nowMs) < 1,
};
