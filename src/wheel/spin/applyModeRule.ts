import type { Random } from '../../platform/random/Random';
import { PanSetting } from '../model/PanSetting';
import { drawWeighted } from './drawWeighted';
import type { ModeCounters } from './ModeCounters';

export interface ModeRuleInput {
  setting: PanSetting | undefined;
  weights: readonly number[];
  /** The option drawn by weight. */
  drawn: number;
  /** The counters after this spin was counted (guarantee mode counts before the draw). */
  counters: ModeCounters;
  random: Random;
}

export interface ModeRuleResult {
  target: number;
  counters: ModeCounters;
  /** No-repeat mode found every drawable option among the recent results and had to repeat one. */
  repeated: boolean;
}

function guarantee(input: ModeRuleInput, windowSize: number, guaranteed: number): ModeRuleResult {
  const { drawn, counters, weights } = input;
  if (guaranteed < 0 || guaranteed >= weights.length) return { target: drawn, counters, repeated: false };
  if (counters.roundCount < windowSize || counters.hitCount !== 0) {
    const hitCount = drawn === guaranteed ? counters.hitCount + 1 : counters.hitCount;
    return { target: drawn, counters: { ...counters, hitCount }, repeated: false };
  }
  return { target: guaranteed, counters: { ...counters, hitCount: 1 }, repeated: false };
}

function noRepeat(input: ModeRuleInput, windowSize: number): ModeRuleResult {
  const { drawn, counters, weights, random } = input;
  const recent = counters.roundCount >= windowSize ? counters.recentIndexes.slice(1) : [...counters.recentIndexes];
  let target = drawn;
  let repeated = false;
  if (recent.includes(drawn)) {
    // Redrawing until the result is not recent gives the weights restricted to the other options, so
    // draw from that restriction directly: same odds, and it cannot loop.
    const allowed = weights.map((weight, i) => (recent.includes(i) ? 0 : weight));
    const redrawn = drawWeighted(allowed, random);
    // Only possible when options of weight 0 make up the rest: repeat the first draw rather than
    // refuse to spin.
    if (redrawn === undefined) repeated = true;
    else target = redrawn;
  }
  recent.push(target);
  return {
    target,
    counters: { ...counters, roundCount: counters.roundCount + 1, recentIndexes: recent },
    repeated,
  };
}

/**
 * Turns the drawn option into the spin's target under the wheel's mode and advances the mode counters.
 * A missing, damaged or out-of-range rule means a plain draw.
 */
export function applyModeRule(input: ModeRuleInput): ModeRuleResult {
  const plain: ModeRuleResult = { target: input.drawn, counters: input.counters, repeated: false };
  const { setting, weights } = input;
  if (setting === undefined) return plain;
  if (setting.mode === PanSetting.MODE_GUARANTEE) {
    const rule = setting.getGuaranteeRule();
    const windowSize = rule?.windowSize;
    const guaranteed = rule?.optionIndex;
    if (windowSize === undefined || guaranteed === undefined) return plain;
    return guarantee(input, windowSize, guaranteed);
  }
  if (setting.mode === PanSetting.MODE_NO_REPEAT) {
    const windowSize = setting.getNoRepeatRule()?.windowSize;
    if (windowSize === undefined || windowSize > weights.length) return plain;
    return noRepeat(input, windowSize);
  }
  return plain;
}
