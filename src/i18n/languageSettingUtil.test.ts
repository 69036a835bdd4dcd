import { describe, expect, it } from 'vitest';
import { FakeDeviceLocales } from '../platform/locale/FakeDeviceLocales';
import { LanguageLocal } from './LanguageLocal';
import { toLocal, toStr } from './languageSettingUtil';
import { S } from './S';

describe('toLocal', () => {
  it.each([
    [LanguageLocal.en, 'en'],
    [LanguageLocal.zh, 'zh'],
    [LanguageLocal.zh_tw, 'zh_TW'],
    [LanguageLocal.ja, 'ja'],
    [LanguageLocal.ko, 'ko'],
    [LanguageLocal.ru, 'ru'],
  ])('%s runs the app in the %s texts whatever the browser prefers', (member, localeName) => {
    const locale = toLocal(member, new FakeDeviceLocales(['fr-FR']));
    expect(S.loadSync(locale).localeName).toBe(localeName);
  });

  it('follows only the first of the browser languages under the system choice', () => {
    expect(toLocal(LanguageLocal.system, new FakeDeviceLocales(['zh-Hant-TW', 'ja']))).toBe('zh-Hant-TW');
    expect(S.loadSync(toLocal(LanguageLocal.system, new FakeDeviceLocales(['fr', 'ja']))).localeName).toBe('en');
  });

  it('falls back to English when the browser names no language', () => {
    expect(toLocal(LanguageLocal.system, new FakeDeviceLocales([]))).toBe('en');
  });
});

describe('toStr', () => {
  it('names every choice in the language of the given texts', () => {
    const members = Object.values(LanguageLocal);
    expect(members.map((member) => toStr(member, S.loadSync('en')))).toEqual([
      'System',
      'English',
      'Simple Chinese',
      'Traditional Chinese',
      'Japanese',
      'Korean',
      'Russian',
    ]);
    expect(members.map((member) => toStr(member, S.loadSync('zh')))).toEqual([
      '系统',
      '英文',
      '简体中文',
      '繁体中文',
      '日文',
      '韩文',
      '俄文',
    ]);
  });
});
