import type { Random } from '../../platform/random/Random';
import { PanSetting } from '../model/PanSetting';
import { applyModeRule, type ModeRuleResult } from './applyModeRule';
import { drawWeighted } from './drawWeighted';
import type { ModeCounters } from './ModeCounters';

export interface SpinStepInput {
  weights: readonly number[];
  setting: PanSetting | undefined;
  /** The rule's counters before this spin. */
  counters: ModeCounters;
}

/**
 * The draw at a spin's start: an option by weight, then the wheel's rule, which may change it and advances
 * its counters (guarantee mode counts the spin before the rule looks). Undefined when every weight is 0.
 */
export function spinStep({ weights, setting, counters }: SpinStepInput, random: Random): ModeRuleResult | undefined {
  const drawn = drawWeighted(weights, random);
  if (drawn === undefined) return undefined;
  const counted =
    setting?.mode === PanSetting.MODE_GUARANTEE ? { ...counters, roundCount: counters.roundCount + 1 } : counters;
  return applyModeRule({ setting, weights, drawn, counters: counted, random });
}
