import type { PanSetting } from '../model/PanSetting';

/** What the wheel's special mode changes about the odds, when it applies at all. */
export type RuleEffect = { kind: 'noRepeat'; window: number } | { kind: 'guarantee'; window: number; option: string };

/**
 * The rule as the spin will apply it: a rule the spin would ignore (damaged, or out of range for these
 * options) has no effect to describe, so none is given.
 */
export function ruleEffect(setting: PanSetting | undefined, options: readonly string[]): RuleEffect | undefined {
  if (setting === undefined) return undefined;
  const guarantee = setting.getGuaranteeRule();
  if (guarantee !== undefined) {
    const window = guarantee.windowSize;
    const index = guarantee.optionIndex;
    if (window === undefined || index === undefined || index < 0 || index >= options.length) return undefined;
    return { kind: 'guarantee', window, option: options[index] ?? '' };
  }
  const window = setting.getNoRepeatRule()?.windowSize;
  if (window === undefined || window > options.length) return undefined;
  return { kind: 'noRepeat', window };
}
