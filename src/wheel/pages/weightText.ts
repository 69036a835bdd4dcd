import { parseDecimalInt } from '../model/parseDecimalInt';

export interface WeightTextCheck {
  /** Whether the range message shows under the field. */
  outOfRange: boolean;
  /** What Confirm closes the dialog with; undefined means Confirm does nothing. */
  value: number | undefined;
}

/**
 * The weight dialog's two rules for its field text. They deliberately disagree: the message asks for
 * 1..100, yet Confirm accepts any integer the field can hold (0 and up to 999), so a user who insists
 * on 0 can switch an option off.
 */
export function weightText(text: string): WeightTextCheck {
  const value = parseDecimalInt(text);
  return { outOfRange: value === undefined || value < 1 || value > 100, value };
}
