import { describe, expect, it } from 'vitest';
import { FakeDeviceLocales } from '../platform/locale/FakeDeviceLocales';
import { MemoryKeyValueStore } from '../platform/store/MemoryKeyValueStore';
import { langKey } from '../storage/prefs/PrefKeys';
import { StoreUtil } from '../storage/prefs/StoreUtil';
import { LangUtil } from './LangUtil';
import { LanguageLocal } from './LanguageLocal';

function freshStore(): StoreUtil {
  return new StoreUtil(new MemoryKeyValueStore());
}

describe('LangUtil.getLang', () => {
  it('gives the system choice when nothing is stored', async () => {
    expect(await LangUtil.getLang(freshStore())).toBe(LanguageLocal.system);
  });

  it.each([
    ['en', LanguageLocal.en],
    ['zh', LanguageLocal.zh],
    ['zh_TW', LanguageLocal.zh_tw],
    ['ja', LanguageLocal.ja],
    ['ko', LanguageLocal.ko],
    ['ru', LanguageLocal.ru],
    ['zh-TW', LanguageLocal.system],
    ['zh_tw', LanguageLocal.system],
    ['EN', LanguageLocal.system],
    ['en-US', LanguageLocal.system],
    ['', LanguageLocal.system],
  ])('reads %j as %s', async (stored, member) => {
    const storeUtil = freshStore();
    await storeUtil.putString(langKey, stored);
    expect(await LangUtil.getLang(storeUtil)).toBe(member);
  });

  it('reads a value of the wrong type as the system choice', async () => {
    const storeUtil = freshStore();
    await storeUtil.putInt(langKey, 1);
    expect(await LangUtil.getLang(storeUtil)).toBe(LanguageLocal.system);
  });
});

describe('LangUtil.storeLang', () => {
  const browser = new FakeDeviceLocales(['zh-TW', 'en-US']);

  it.each([
    [LanguageLocal.en, 'en'],
    [LanguageLocal.zh, 'zh'],
    [LanguageLocal.zh_tw, 'zh_TW'],
    [LanguageLocal.ja, 'ja'],
    [LanguageLocal.ko, 'ko'],
    [LanguageLocal.ru, 'ru'],
    [LanguageLocal.system, 'zh-TW'],
  ])('stores %s as %j and reads it back', async (member, text) => {
    const storeUtil = freshStore();
    expect(await LangUtil.storeLang(storeUtil, member, browser)).toBe(true);
    expect(await storeUtil.getString(langKey)).toBe(text);
    expect(await LangUtil.getLang(storeUtil)).toBe(member);
  });

  it('reads the system choice back as a fixed language when the browser names exactly that language', async () => {
    const storeUtil = freshStore();
    await LangUtil.storeLang(storeUtil, LanguageLocal.system, new FakeDeviceLocales(['ja']));
    expect(await LangUtil.getLang(storeUtil)).toBe(LanguageLocal.ja);
  });

  it('keeps the system choice when the browser names no language', async () => {
    const storeUtil = freshStore();
    await LangUtil.storeLang(storeUtil, LanguageLocal.system, new FakeDeviceLocales([]));
    expect(await LangUtil.getLang(storeUtil)).toBe(LanguageLocal.system);
  });
});
