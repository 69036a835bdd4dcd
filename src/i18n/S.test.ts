import { describe, expect, it, vi } from 'vitest';
import type { MessageKey } from './MessageKey';
import { messages_en } from './messages_en';
import { messages_ja } from './messages_ja';
import { S } from './S';

describe('S.loadSync picks the catalogue for a locale', () => {
  it.each([
    // browser tags
    ['zh-Hant-TW', 'zh_TW', '大轉盤'],
    ['zh-TW', 'zh_TW', '大轉盤'],
    ['zh-HK', 'zh_HK', '大轉盤'],
    ['zh-Hant-HK', 'zh_HK', '大轉盤'],
    ['zh-SG', 'zh', '大转盘'],
    ['zh-MO', 'zh', '大转盘'],
    ['zh-Hant', 'zh', '大转盘'],
    ['zh-Hans-CN', 'zh', '大转盘'],
    ['zh', 'zh', '大转盘'],
    ['ja-JP', 'ja', 'ターンテーブル'],
    ['ko-KR', 'ko', '다이얼'],
    ['ru-RU', 'ru', 'ротор'],
    ['en-GB', 'en', 'Choice'],
    ['fr', 'en', 'Choice'],
    ['de', 'en', 'Choice'],
    // stored choices and catalogue names
    ['zh_TW', 'zh_TW', '大轉盤'],
    ['zh_HK', 'zh_HK', '大轉盤'],
    ['en', 'en', 'Choice'],
    ['ja', 'ja', 'ターンテーブル'],
    ['ko', 'ko', '다이얼'],
    ['ru', 'ru', 'ротор'],
    // not a locale at all
    ['', 'en', 'Choice'],
    ['not a locale', 'en', 'Choice'],
  ])('%j gives %s', (tag, localeName, wheelTab) => {
    const s = S.loadSync(tag);
    expect(s.localeName).toBe(localeName);
    expect(s.main_tab_wheel).toBe(wheelTab);
  });
});

describe('S', () => {
  it('gives the English default for a key the catalogue lacks', () => {
    expect(S.loadSync('zh-TW').e_pan_title).toBe('What to eat tonight？');
    expect(S.loadSync('zh-HK').e_pan_title).toBe('周末约会干点啥？');
  });

  it('serves every key of the catalogue through its getter', () => {
    const keys = Object.keys(messages_en) as MessageKey[];
    const ja = S.loadSync('ja');
    expect(keys.filter((key) => ja[key] !== messages_ja[key])).toEqual([]);
    const en = S.loadSync('en');
    expect(keys.filter((key) => en[key] !== messages_en[key])).toEqual([]);
  });

  it('makes the latest load current, while earlier instances keep their own texts', async () => {
    const ko = S.loadSync('ko');
    const ru = await S.load('ru-RU');
    expect(S.current).toBe(ru);
    expect(ko.f_001).toBe('소리');
    expect(ru.f_001).toBe('Звук');
  });

  it('hands out one instance per catalogue, however the locale is written', () => {
    expect(S.loadSync('zh_TW')).toBe(S.loadSync('zh-Hant-TW'));
    expect(S.loadSync('fr')).toBe(S.loadSync('en'));
    expect(S.loadSync('ja')).not.toBe(S.loadSync('ko'));
  });
});

describe('catalogues load when first needed', () => {
  it('gives the English texts for a language until its catalogue is in, then its own', async () => {
    vi.resetModules();
    const fresh = (await import('./S')).S;
    expect(fresh.isLoaded('ja-JP')).toBe(false);
    expect(fresh.of('ja-JP').main_tab_wheel).toBe('Choice');
    const ja = await fresh.load('ja-JP');
    expect(ja.main_tab_wheel).toBe('ターンテーブル');
    expect([fresh.isLoaded('ja'), fresh.of('ja'), fresh.current]).toEqual([true, ja, ja]);
    // English is always there, and a language without a catalogue reads as English at once.
    expect([fresh.isLoaded('en-GB'), fresh.isLoaded('fr')]).toEqual([true, true]);
  });

  it('fetches a catalogue once, however many tags ask for it at the same time', async () => {
    vi.resetModules();
    const { loadMessages } = await import('./initializeMessages');
    expect(loadMessages('zh-Hant-TW')).toBe(loadMessages('zh_TW'));
    await loadMessages('zh-TW');
  });
});
