import { describe, expect, it } from 'vitest';
import { catalogues } from './catalogues';
import type { Catalogue, MessageKey } from './MessageKey';
import { messages_en } from './messages_en';
import { messages_zh } from './messages_zh';
import { messages_zh_HK } from './messages_zh_HK';
import { messages_zh_TW } from './messages_zh_TW';

const englishKeys = Object.keys(messages_en) as MessageKey[];
const examplePanKeys: MessageKey[] = ['e_pan_title', 'e_pan_content', 'e_pan_weight'];
const translations = [...catalogues].filter(([name]) => name !== 'en');

function placeholders(text: string): number {
  return text.match(/% ?s/g)?.length ?? 0;
}

describe('catalogues', () => {
  it('are the seven supported locales', () => {
    expect([...catalogues.keys()].sort()).toEqual(['en', 'ja', 'ko', 'ru', 'zh', 'zh_HK', 'zh_TW']);
  });

  it.each([...catalogues])('%s has exactly the keys it should', (name, catalogue) => {
    const expected = name === 'zh_TW' ? englishKeys.filter((key) => !examplePanKeys.includes(key)) : englishKeys;
    expect(Object.keys(catalogue).sort()).toEqual([...expected].sort());
  });

  it.each(translations)('%s keeps every placeholder of the English texts', (_name, catalogue: Catalogue) => {
    const mismatched = englishKeys.filter((key) => {
      const text = catalogue[key];
      return text !== undefined && placeholders(text) !== placeholders(messages_en[key]);
    });
    expect(mismatched).toEqual([]);
  });

  it.each(translations)('%s has a text for every key but the unit in English', (_name, catalogue: Catalogue) => {
    expect(Object.entries(catalogue).filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  it('Hong Kong and Taiwan agree except for the example wheel, which Hong Kong takes from Simplified Chinese', () => {
    const { e_pan_title, e_pan_content, e_pan_weight, ...rest } = messages_zh_HK;
    expect(rest).toEqual(messages_zh_TW);
    expect({ e_pan_title, e_pan_content, e_pan_weight }).toEqual({
      e_pan_title: messages_zh.e_pan_title,
      e_pan_content: messages_zh.e_pan_content,
      e_pan_weight: '1',
    });
  });

  it.each(['ja', 'ko', 'ru'])('%s keeps the English example wheel', (name) => {
    const catalogue = catalogues.get(name);
    for (const key of examplePanKeys) expect(catalogue?.[key]).toBe(messages_en[key]);
  });

  it('the Chinese example wheel has eleven options, the fitness one ending in a zero-width joiner', () => {
    const options = messages_zh.e_pan_content.split('#');
    expect(options).toHaveLength(11);
    expect(options[6]).toBe('🏃🏻健身\u200D');
    expect(messages_zh_HK.e_pan_content).toBe(messages_zh.e_pan_content);
    expect(messages_en.e_pan_content.split('#')).toHaveLength(10);
  });
});

describe('fixed texts', () => {
  const columns = ['en', 'zh', 'zh_TW', 'zh_HK', 'ja', 'ko', 'ru'] as const;
  it.each<[MessageKey, ...string[]]>([
    ['appName', 'Lotwise', 'Lotwise', 'Lotwise', 'Lotwise', 'Lotwise', 'Lotwise', 'Lotwise'],
    ['unit', '', '个', '個', '個', '個', '개요', 'шт'],
    ['main_tab_wheel', 'Choice', '大转盘', '大轉盤', '大轉盤', 'ターンテーブル', '다이얼', 'ротор'],
    ['main_tab_number', 'Number', '随机数', '亂數', '亂數', '乱数', '무작위 수', 'Число'],
    ['main_tab_find', 'Find', '发现', '發現', '發現', '発見', '발견하다', 'обнаружить'],
    ['main_tab_setting', 'Setting', '设置', '設定', '設定', '設定', '설치', 'Настройки'],
    ['setting_theme_light', 'Light', '白天', '白天', '白天', '昼', '낮.', 'днём'],
    ['setting_theme_dark', 'Dark', '黑夜', '黑夜', '黑夜', '夜', '어두운 밤', 'ночь'],
    ['g_008', 'English', '英文', '英文', '英文', '英語', '영어', 'английский'],
    [
      'g_009',
      'Simple Chinese',
      '简体中文',
      '簡體中文',
      '簡體中文',
      '簡体字中国語',
      '중국어 간체',
      'упрощенный китайский язык',
    ],
    [
      'g_010',
      'Traditional Chinese',
      '繁体中文',
      '繁體中文',
      '繁體中文',
      '繁体字中国語',
      '중국어 번체',
      'китайский язык',
    ],
    ['g_011', 'System', '系统', '系統', '系統', 'システム', '계통', 'система'],
    ['g_012', 'Japanese', '日文', '日文', '日文', '日本語', '일본 사람', 'японский'],
    ['g_014', 'Korean', '韩文', '韓文', '韓文', 'ハングル文字', '한국 사람', 'хань вэнь'],
    ['g_015', 'Russian', '俄文', '俄文', '俄文', 'ロシア語', '러시아어', 'русский язык'],
    [
      'e_pan_title',
      'What to eat tonight？',
      '周末约会干点啥？',
      '',
      '周末约会干点啥？',
      'What to eat tonight？',
      'What to eat tonight？',
      'What to eat tonight？',
    ],
  ])('%s', (key, ...texts) => {
    const actual = columns.map((name) => catalogues.get(name)?.[key] ?? '');
    expect(actual).toEqual(texts);
  });
});
