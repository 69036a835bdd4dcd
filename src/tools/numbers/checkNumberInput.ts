import type { MessageKey } from '../../i18n/MessageKey';
import type { NumberSetting } from './NumberSetting';

/** The three fields as parsed (undefined when the text is not a whole number) and the repeat box. */
export interface NumberInput {
  min: number | undefined;
  max: number | undefined;
  count: number | undefined;
  repeat: boolean;
}

export type NumberInputCheck = { ok: true; setting: NumberSetting } | { ok: false; error: MessageKey };

/**
 * Checks a draw's input, stopping at the first failure in a fixed order, so the user always sees the message
 * for the field that needs fixing first (an empty count is named before a maximum below the minimum).
 */
export function checkNumberInput({ min, max, count, repeat }: NumberInput): NumberInputCheck {
  if (min === undefined || min < 1) return { ok: false, error: 'random_number_input_min_tip' };
  if (max === undefined || max <= 0) return { ok: false, error: 'random_number_input_max_tip' };
  if (count === undefined || count <= 0) return { ok: false, error: 'random_number_input_count_tip' };
  if (max < min) return { ok: false, error: 'random_number_max_min_tip' };
  // Without repeats the count stays below the number of values in the range (1 to 10 allows 9): the rule
  // the generator has always had, kept so stored setups behave as before.
  if (!repeat && max - min < count) return { ok: false, error: 'random_number_count_range_tip' };
  return { ok: true, setting: { min, max, count, repeat } };
}
