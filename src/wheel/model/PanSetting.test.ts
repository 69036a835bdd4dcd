/*
 * Pins down the stored settings format and how damaged text is tolerated. A document goes through
 * PanSetting.parse, its mode decides which rule getter answers, and the rule's own text is then
 * decoded and read as integers. Unreadable rules are expected to come out as undefined, not as an
 * exception.
 */
import { describe, expect, it } from 'vitest';
import { GuaranteeRule } from './GuaranteeRule';
import { NoRepeatRule } from './NoRepeatRule';
import { PanSetting } from './PanSetting';

/**
 * The rule is JSON text inside JSON, hence the doubled escaping. The round trip compares exact
 * strings, so key order counts.
 */
const example =
  '{"fontSize":"18","music":"raws/out_n_3.mp3","theme":"ring","mode":"modeGuarantee","modeRule":"{\\"n\\":\\"5\\",\\"x\\":\\"2\\"}"}';

describe('PanSetting document', () => {
  it('round-trips a full document with the keys in order', () => {
    expect(JSON.stringify(PanSetting.parse(example).toJson())).toBe(example);
  });

  it('writes absent fields as null', () => {
    expect(JSON.stringify(PanSetting.parse('{}').toJson())).toBe(
      '{"fontSize":null,"music":null,"theme":null,"mode":null,"modeRule":null}',
    );
  });

  it.each([
    [undefined, 'raws/out_n_5.mp3'],
    ['raws/out_n_3.mp3', 'raws/out_n_3.mp3'],
    ['raws/result_0.mp3', 'raws/out_n_5.mp3'],
  ])('music %j plays as %j and is kept in the object', (music, expected) => {
    const setting = new PanSetting();
    setting.music = music;
    expect(setting.getMusic()).toBe(expected);
    // getMusic writes its fallback into the field, so the unknown sound is gone from the object as
    // well.
    expect(setting.music).toBe(expected);
  });
});

describe('mode rules', () => {
  const withMode = (mode: string, modeRule?: string): PanSetting => {
    const setting = new PanSetting();
    setting.mode = mode;
    setting.modeRule = modeRule;
    return setting;
  };

  it('reads the guarantee rule only in guarantee mode', () => {
    const setting = PanSetting.parse(example);
    expect(setting.getGuaranteeRule()?.toJson()).toEqual({ n: '5', x: '2' });
    expect(setting.getNoRepeatRule()).toBeUndefined();
  });

  // Fails at different steps: '' and 'nope' in JSON.parse, '"text"' as no object, and the number 3
  // in readJsonText, which takes only text.
  it.each([undefined, '', 'nope', '"text"', '{"n":3}'])('gives no no-repeat rule for modeRule %j', (modeRule) => {
    expect(withMode('modeNoRepeat', modeRule).getNoRepeatRule()).toBeUndefined();
  });

  it('reads the no-repeat rule in no-repeat mode', () => {
    expect(withMode('modeNoRepeat', '{"n":"3"}').getNoRepeatRule()?.windowSize).toBe(3);
    expect(withMode('modeSimple', '{"n":"3"}').getNoRepeatRule()).toBeUndefined();
  });

  // Form is checked, not range: "-2" passes, while a leading space fails.
  it.each([
    ['3', true],
    ['01', true],
    ['-2', true],
    ['1.5', false],
    ['', false],
    [' 3', false],
    ['0x10', false],
    [undefined, false],
  ])('n %j valid: %s', (n, valid) => {
    expect(new NoRepeatRule(n).valid()).toBe(valid);
    expect(new GuaranteeRule(n, '0').valid()).toBe(valid);
    expect(new GuaranteeRule('5', n).valid()).toBe(valid);
  });
});
