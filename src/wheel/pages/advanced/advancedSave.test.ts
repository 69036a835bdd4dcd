import { describe, expect, it } from 'vitest';
import { advancedSave, type RuleTexts } from './advancedSave';

const none: RuleTexts = { guaranteeN: undefined, guaranteeX: undefined, noRepeatN: undefined };

describe('advancedSave', () => {
  it.each<[string, Partial<RuleTexts>, number, ReturnType<typeof advancedSave>]>([
    ['nothing typed', {}, 3, { kind: 'refused', message: 'h_016' }],
    ['N "0"', { noRepeatN: '0' }, 3, { kind: 'refused', message: 'h_016' }],
    ['N "1"', { noRepeatN: '1' }, 3, { kind: 'refused', message: 'h_016' }],
    ['N "01" (counts as 1, still in range)', { noRepeatN: '01' }, 3, { kind: 'write', rule: 'noRepeat' }],
    ['N "00"', { noRepeatN: '00' }, 3, { kind: 'refused', message: 'h_018' }],
    ['N emptied', { noRepeatN: '' }, 3, { kind: 'refused', message: 'h_018' }],
    ['N 2 of 3', { noRepeatN: '2' }, 3, { kind: 'write', rule: 'noRepeat' }],
    ['N equal to the options', { noRepeatN: '3' }, 3, { kind: 'write', rule: 'noRepeat' }],
    ['N above the options', { noRepeatN: '4' }, 3, { kind: 'refused', message: 'h_018' }],
    ['any N without options', { noRepeatN: '2' }, 0, { kind: 'refused', message: 'h_018' }],
  ])('no-repeat, %s', (_name, rules, count, expected) => {
    expect(advancedSave('modeNoRepeat', { ...none, ...rules }, count)).toEqual(expected);
  });

  it.each<[string, Partial<RuleTexts>, ReturnType<typeof advancedSave>]>([
    ['nothing typed', {}, { kind: 'refused', message: 'h_016' }],
    ['N "0" with X', { guaranteeN: '0', guaranteeX: '1' }, { kind: 'refused', message: 'h_016' }],
    ['N without X', { guaranteeN: '5' }, { kind: 'refused', message: 'h_017' }],
    ['N with an empty X', { guaranteeN: '5', guaranteeX: '' }, { kind: 'refused', message: 'h_017' }],
    ['X with N emptied', { guaranteeN: '', guaranteeX: '2' }, { kind: 'refused', message: 'h_018' }],
    ['N and X', { guaranteeN: '5', guaranteeX: '2' }, { kind: 'write', rule: 'guarantee' }],
    // N is not bounded by the options here; the spin ignores an X beyond them.
    ['N far above the options', { guaranteeN: '50', guaranteeX: '9' }, { kind: 'write', rule: 'guarantee' }],
  ])('guarantee, %s', (_name, rules, expected) => {
    expect(advancedSave('modeGuarantee', { ...none, ...rules }, 3)).toEqual(expected);
  });

  it.each([['modeSimple'], [undefined], ['other']])('mode %s keeps the stored rule', (mode) => {
    expect(advancedSave(mode, { ...none, noRepeatN: '0', guaranteeN: '0' }, 3)).toEqual({ kind: 'keep' });
  });
});
