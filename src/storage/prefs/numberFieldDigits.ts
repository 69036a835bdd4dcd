import { keyNumberCount, keyNumberMax, keyNumberMin } from './PrefKeys';

/** How many digits each field of the number generator takes, by the key its value is stored under. */
export const NUMBER_FIELD_DIGITS = { [keyNumberMin]: 2, [keyNumberMax]: 4, [keyNumberCount]: 2 } as const;

export type NumberFieldKey = keyof typeof NUMBER_FIELD_DIGITS;

export function isNumberFieldKey(key: string): key is NumberFieldKey {
  return Object.hasOwn(NUMBER_FIELD_DIGITS, key);
}

/**
 * Whether a stored value is one its field could have been given: a whole number from 1 to the largest
 * its digits write. Anything else (from a crafted backup, say) is no setup the user made, and a count or
 * range beyond the fields would drive a draw nobody could ask for.
 */
export function fitsNumberField(key: NumberFieldKey, value: number): boolean {
  return Number.isSafeInteger(value) && value >= 1 && value < 10 ** NUMBER_FIELD_DIGITS[key];
}
