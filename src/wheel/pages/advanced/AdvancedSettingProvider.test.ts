/*
 * Checks the settings state without drawing a page: a provider is built on a document and a list
 * of options, changed through its setters, and the document is then inspected. The cases rest on
 * one distinction: plain choices reach the document at once, while a typed rule reaches it only
 * through a successful save. They also cover unreadable stored rules, the limits on N and X, and
 * the change count.
 */
import { describe, expect, it } from 'vitest';
import { PanSetting } from '../../model/PanSetting';
import { AdvancedSettingProvider } from './AdvancedSettingProvider';

const options = ['A', 'B', 'C'];

function stored(json: string): PanSetting {
  // Builds the document from JSON text, so the cases start from stored data and not from fields
  // set by hand.
  return PanSetting.parse(json);
}

describe('AdvancedSettingProvider', () => {
  it('writes the defaults into the editor document and saves them unchanged for a new wheel', () => {
    const setting = new PanSetting();
    const provider = new AdvancedSettingProvider(setting, options);
    // Checked before save is called, so the constructor alone must have written these values.
    expect(setting.toJson()).toEqual({
      fontSize: '14',
      music: 'raws/out_n_5.mp3',
      theme: 'simple',
      mode: 'modeSimple',
      modeRule: null,
    });
    const result = provider.save();
    expect(result).toEqual({ kind: 'saved', setting });
    // Equality would also accept a copy; this demands the very same object. If the save were
    // refused, the expression would be false and the check would fail.
    expect(result.kind === 'saved' && result.setting).toBe(setting);
  });

  it('keeps chosen values and normalises an unknown sound', () => {
    const setting = stored('{"fontSize":"22","music":"raws/other.mp3","theme":"ring","mode":"modeSimple"}');
    // Built only for its effect on the document, so the instance is not kept.
    new AdvancedSettingProvider(setting, options);
    expect(setting.toJson()).toMatchObject({ fontSize: '22', music: 'raws/out_n_5.mp3', theme: 'ring' });
  });

  it('reads a stored guarantee rule and names X by its position', () => {
    // The rule is JSON text inside a JSON document, hence the doubled escapes; n and x are strings
    // in it.
    const setting = stored('{"mode":"modeGuarantee","modeRule":"{\\"n\\":\\"5\\",\\"x\\":\\"2\\"}"}');
    const provider = new AdvancedSettingProvider(setting, options);
    expect(provider.guaranteeRule.toJson()).toEqual({ n: '5', x: '2' });
    expect(provider.xText()).toBe('2 [C]');
    // The options occupy positions 0 to 2, so 3 names none and the text is empty.
    provider.setGuaranteeX(3);
    expect(provider.xText()).toBe('');
  });

  it.each([['not json'], ['{"n":5}'], ['']])('replaces an unreadable guarantee rule %j by an empty one', (rule) => {
    const setting = new PanSetting();
    setting.mode = 'modeGuarantee';
    setting.modeRule = rule;
    const provider = new AdvancedSettingProvider(setting, options);
    expect(provider.guaranteeRule.toJson()).toEqual({ n: null, x: null });
    // Both N and X are missing here, and the message is the one for N, which shows that N is
    // reported first.
    expect(provider.save()).toEqual({ kind: 'refused', message: 'h_016' });
  });

  it('offers N = 2 for no-repeat and stores it', () => {
    const setting = new PanSetting();
    const provider = new AdvancedSettingProvider(setting, options);
    provider.setMode('modeNoRepeat');
    expect(provider.noRepeatRule.n).toBe('2');
    expect(provider.save().kind).toBe('saved');
    expect(setting.modeRule).toBe('{"n":"2"}');
    // The rule stores the string "2", and the window size read back from it is the number 2.
    expect(setting.getNoRepeatRule()?.windowSize).toBe(2);
  });

  it('stores N as typed and writes nothing when refused', () => {
    const setting = stored('{"mode":"modeNoRepeat","modeRule":"{\\"n\\":\\"3\\"}"}');
    const provider = new AdvancedSettingProvider(setting, options);
    // The default of 2 fills only a missing N, so a stored 3 survives.
    expect(provider.noRepeatRule.n).toBe('3');
    provider.setNoRepeatN('4');
    expect(provider.save()).toEqual({ kind: 'refused', message: 'h_018' });
    // The document still has the old 3 although the provider already holds the refused 4.
    expect(setting.modeRule).toBe('{"n":"3"}');
    provider.setNoRepeatN('01');
    expect(provider.save().kind).toBe('saved');
    // The leading zero stays: N is checked as a number but stored as the text typed.
    expect(setting.modeRule).toBe('{"n":"01"}');
  });

  it('keeps what was typed for each rule across mode switches and saves only the selected one', () => {
    const setting = new PanSetting();
    const provider = new AdvancedSettingProvider(setting, options);
    provider.setMode('modeGuarantee');
    provider.setGuaranteeN('5');
    provider.setGuaranteeX(1);
    provider.setMode('modeNoRepeat');
    provider.setNoRepeatN('3');
    provider.setMode('modeGuarantee');
    // The detour through the other mode, with its own N of 3, left both guarantee values as they
    // were.
    expect(provider.guaranteeRule.toJson()).toEqual({ n: '5', x: '1' });
    provider.setMode('modeNoRepeat');
    expect(provider.noRepeatRule.n).toBe('3');
    provider.save();
    expect(setting.modeRule).toBe('{"n":"3"}');
    provider.setMode('modeGuarantee');
    provider.save();
    expect(setting.modeRule).toBe('{"n":"5","x":"1"}');
    // Plain mode leaves the earlier rule in place; the spin reads a rule only for its own mode.
    provider.setMode('modeSimple');
    provider.save();
    expect(setting.toJson()).toMatchObject({ mode: 'modeSimple', modeRule: '{"n":"5","x":"1"}' });
  });

  it('refuses every no-repeat N and a guarantee without X on a wheel without options', () => {
    const provider = new AdvancedSettingProvider(new PanSetting(), []);
    provider.setMode('modeNoRepeat');
    // With no options even 2 is too large, although it is the value the mode offers by itself.
    for (const n of ['2', '3', '9']) {
      provider.setNoRepeatN(n);
      expect(provider.save().kind).toBe('refused');
    }
    provider.setMode('modeGuarantee');
    provider.setGuaranteeN('5');
    // N = 5 is accepted, so the missing X is what stops the save.
    expect(provider.save()).toEqual({ kind: 'refused', message: 'h_017' });
  });

  it('notifies on every change', () => {
    const provider = new AdvancedSettingProvider(new PanSetting(), options);
    const before = provider.revision;
    provider.setFontSize('18');
    provider.setMusic('raws/out_n_3.mp3');
    provider.setTheme('ring');
    provider.setNoRepeatN('2');
    // Measured as a difference, so the count the provider starts from doesn't matter; four setters
    // give four steps.
    expect(provider.revision - before).toBe(4);
    expect(provider.setting.toJson()).toMatchObject({ fontSize: '18', music: 'raws/out_n_3.mp3', theme: 'ring' });
  });
});
