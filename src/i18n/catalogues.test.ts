import { describe, expect, it } from 'vitest';
import { catalogues as loaders } from './catalogues';
import type { Catalogue, ExamplePanKey, MessageKey } from './MessageKey';
import { messages_en } from './messages_en';
import { messages_zh } from './messages_zh';
import { messages_zh_HK } from './messages_zh_HK';
import { messages_zh_TW } from './messages_zh_TW';

const catalogues: ReadonlyMap<string, Catalogue> = new Map(
  await Promise.all([...loaders].map(async ([name, load]) => [name, await load()] as const)),
);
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

describe('the texts the app writes in Chinese', () => {
  const chinese: [Exclude<MessageKey, ExamplePanKey>, string][] = [
    ['web_tip_confirm', '确认'],
    ['web_agreement_user_title', '用户协议'],
    ['web_agreement_privacy_title', '隐私政策'],
    ['web_account_sign_in_chip', '用户登录'],
    ['web_account_user_info', '用户信息'],
    ['web_account_nickname', '昵称'],
    ['web_account_sign_out', '退出登录'],
    ['web_account_delete', '注销账户'],
    ['web_account_delete_title', '警告'],
    ['web_account_delete_question', '确认注销当前账户吗？注销可能导致账户数据丢失，且不可恢复。'],
    ['web_account_delete_cancel', '取消'],
    ['web_account_delete_confirm', '确认注销'],
    ['web_account_delete_error', '删除账户出错!'],
    ['web_wx_sign_in_title', '登录'],
    ['web_wx_sign_in', '微信一键登录'],
    ['web_wx_agree_needed', '请同意《服务协议》和《隐私政策》'],
    ['web_wx_agree_label', '同意《服务协议》和《隐私政策》'],
    ['web_wx_agree_before', '同意'],
    ['web_wx_service_link', '《服务协议》'],
    ['web_wx_agree_and', '和'],
    ['web_wx_privacy_link', '《隐私政策》'],
    ['web_wx_opening', '正在登录...'],
    ['web_wx_fetching', '正在获取数据...'],
    ['web_wx_signing_in', '正在登录'],
    ['web_wx_signed_in', '登录成功'],
    ['web_wx_sign_in_failed', '登录出错, 请重试'],
    ['web_feedback_title', '意见反馈'],
    ['web_feedback_submit', '提交'],
    ['web_feedback_empty', '反馈内容不能为空'],
    ['web_feedback_sent', '提交成功'],
    ['web_feedback_failed', '提交失败'],
    ['web_feedback_contact', '如需详细沟通，请加微信'],
    ['web_feedback_copy_hint', '(点击复制)'],
    ['web_about_title', '关于我们'],
    ['web_records_empty', '没有数据项'],
    ['web_lottery_empty', '你还未创建活动'],
    ['web_lottery_people_total', '%s 人'],
    ['web_lottery_prize_entries', '%s个'],
    ['web_lottery_people_entries', '%s个'],
    ['web_lottery_name_needed', '输入活动名称'],
    ['web_lottery_prizes_needed', '完成活动奖品设置'],
    ['web_lottery_people_needed', '完成活动人员设置'],
    ['web_group_line', '第%s组：'],
    ['web_template_first', '案例一:'],
    ['web_template_second', '案例二：'],
    ['web_template_option', '选项%s'],
  ];
  const others = ['en', 'ja', 'ko', 'ru'].map((name) => [name, catalogues.get(name)] as const);

  it.each(chinese)(
    '%s stays as written in all three Chinese catalogues and is translated in the others',
    (key, text) => {
      expect([messages_zh[key], messages_zh_TW[key], messages_zh_HK[key]]).toEqual([text, text, text]);
      for (const [name, catalogue] of others) expect([name, catalogue?.[key]]).not.toEqual([name, text]);
    },
  );
});
