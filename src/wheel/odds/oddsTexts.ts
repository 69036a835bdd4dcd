import { format } from '../../i18n/format';
import type { S } from '../../i18n/S';
import { isolated } from '../../ui/isolated';
import { oddsFormatter } from './oddsFormatter';
import type { RuleEffect } from './ruleEffect';
import { wheelChance } from './wheelOdds';

/** The BCP 47 tag of the texts' locale, for number formats ("zh_TW" → "zh-TW"). */
export function numberLocale(s: S): string {
  return s.localeName.replace('_', '-');
}

/** Each option's chance as the screen shows it. */
export function oddsTexts(weights: readonly number[], s: S): string[] {
  const text = oddsTextAt(weights, s);
  return weights.map((_, index) => text(index));
}

/** The text of `oddsTexts` for one option, worked out when it is asked for (a long list shows a few rows). */
export function oddsTextAt(weights: readonly number[], s: S): (index: number) => string {
  const chance = wheelChance(weights);
  const text = oddsFormatter(numberLocale(s));
  return (index) => text(chance(index));
}

/** In words, what the wheel's rule changes about those chances. */
export function ruleEffectText(effect: RuleEffect, s: S): string {
  if (effect.kind === 'noRepeat') return format(s.web_odds_rule_no_repeat, effect.window);
  return format(s.web_odds_rule_guarantee, isolated(effect.option), effect.window, effect.window);
}

/** The wheel for a screen reader: every option with its chance, then the rule, if any. */
export function wheelDescription(
  options: readonly string[],
  weights: readonly number[],
  effect: RuleEffect | undefined,
  s: S,
): string {
  const odds = oddsTexts(weights, s);
  const list = options.map((option, i) => `${option} ${odds[i] ?? ''}`).join(', ');
  const described = format(s.web_wheel_description, options.length, list);
  return effect === undefined ? described : `${described}. ${ruleEffectText(effect, s)}`;
}
