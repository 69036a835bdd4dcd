import { parseDecimalInt } from '../../model/parseDecimalInt';

export interface RuleTexts {
  guaranteeN: string | undefined;
  guaranteeX: string | undefined;
  noRepeatN: string | undefined;
}

export type AdvancedSaveCheck =
  | { kind: 'refused'; message: 'h_016' | 'h_017' | 'h_018' }
  | { kind: 'write'; rule: 'guarantee' | 'noRepeat' }
  | { kind: 'keep' };

/**
 * The advanced page's Save checks, in their order. "0" and "1" are compared as texts on purpose, so a
 * typed "01" passes the first no-repeat check and then counts as 1 in the range check; "keep" leaves
 * the stored rule of an earlier mode alone.
 */
export function advancedSave(mode: string | undefined, rules: RuleTexts, optionCount: number): AdvancedSaveCheck {
  if (mode === 'modeGuarantee') {
    if (rules.guaranteeN === undefined || rules.guaranteeN === '0') return { kind: 'refused', message: 'h_016' };
    if (rules.guaranteeX === undefined || rules.guaranteeX === '') return { kind: 'refused', message: 'h_017' };
    if (parseDecimalInt(rules.guaranteeN) === undefined || parseDecimalInt(rules.guaranteeX) === undefined) {
      return { kind: 'refused', message: 'h_018' };
    }
    return { kind: 'write', rule: 'guarantee' };
  }
  if (mode === 'modeNoRepeat') {
    const n = rules.noRepeatN;
    if (n === undefined || n === '0' || n === '1') return { kind: 'refused', message: 'h_016' };
    const value = parseDecimalInt(n);
    if (value === undefined || value < 1 || value > optionCount) return { kind: 'refused', message: 'h_018' };
    return { kind: 'write', rule: 'noRepeat' };
  }
  return { kind: 'keep' };
}
