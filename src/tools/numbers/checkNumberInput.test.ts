/*
 * Runs checkNumberInput over tables of inputs, each a small change to one valid setup, and
 * compares the whole answer: the message key of a refusal or the accepted setting.
 */
import { describe, expect, it } from 'vitest';
import { checkNumberInput, type NumberInput } from './checkNumberInput';

/**
 * The base passes every rule, so a refusal can come only from what a row changes.
 */
const valid: NumberInput = { min: 1, max: 100, count: 10, repeat: true };

describe('checkNumberInput', () => {
  // Each row breaks one or more rules; the first broken rule in the fixed order names the message.
  it.each<[string, Partial<NumberInput>, string]>([
    ['minimum 0', { min: 0 }, 'random_number_input_min_tip'],
    ['minimum missing', { min: undefined }, 'random_number_input_min_tip'],
    ['minimum missing before a bad maximum', { min: undefined, max: 0 }, 'random_number_input_min_tip'],
    ['maximum 0', { max: 0 }, 'random_number_input_max_tip'],
    ['maximum missing', { max: undefined }, 'random_number_input_max_tip'],
    ['count 0', { count: 0 }, 'random_number_input_count_tip'],
    [
      'count missing before maximum below minimum',
      { min: 7, max: 3, count: undefined },
      'random_number_input_count_tip',
    ],
    ['maximum below minimum, repeats on', { min: 7, max: 3 }, 'random_number_max_min_tip'],
    ['maximum below minimum, repeats off', { min: 7, max: 3, count: 1, repeat: false }, 'random_number_max_min_tip'],
    ['5..5 ×3 without repeats', { min: 5, max: 5, count: 3, repeat: false }, 'random_number_count_range_tip'],
    ['1..10 ×10 without repeats', { min: 1, max: 10, count: 10, repeat: false }, 'random_number_count_range_tip'],
  ])('refuses %s', (_, change, error) => {
    // A row's explicit undefined overwrites the base value in the spread, which is how a missing
    // field is made. For the range rule, 1 to 10 gives 10 - 1 = 9, less than a count of 10, so it
    // is refused.
    expect(checkNumberInput({ ...valid, ...change })).toEqual({ ok: false, error });
  });

  it.each<[string, Partial<NumberInput>]>([
    ['the start values', {}],
    ['maximum equal to minimum with repeats', { min: 5, max: 5, count: 3 }],
    ['1..10 ×9 without repeats', { min: 1, max: 10, count: 9, repeat: false }],
  ])('accepts %s', (_, change) => {
    // Here 9 numbers from 1 to 10 pass, as 9 is not less than 9. The accepted setting must equal
    // the input, so the check changes no value.
    const input = { ...valid, ...change };
    expect(checkNumberInput(input)).toEqual({ ok: true, setting: input });
  });
});
