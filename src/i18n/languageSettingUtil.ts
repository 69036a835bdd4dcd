import { webDeviceLocales, type DeviceLocales } from '../platform/locale/DeviceLocales';
import { LanguageLocal } from './LanguageLocal';
import type { S } from './S';

type FixedLanguage = Exclude<LanguageLocal, 'system'>;

const fixedLocales: Readonly<Record<FixedLanguage, string>> = {
  en: 'en',
  zh: 'zh',
  zh_tw: 'zh-TW',
  ja: 'ja',
  ko: 'ko',
  ru: 'ru',
};

const storedTexts: Readonly<Record<FixedLanguage, string>> = {
  en: 'en',
  zh: 'zh',
  zh_tw: 'zh_TW',
  ja: 'ja',
  ko: 'ko',
  ru: 'ru',
};

const fromStoredTexts: ReadonlyMap<string, FixedLanguage> = new Map(
  (Object.entries(storedTexts) as [FixedLanguage, string][]).map(([member, text]) => [text, member]),
);

/** The fixed language a stored text names exactly; none for anything else (a browser tag means "system"). */
export function fromLocalString(text: string): FixedLanguage | undefined {
  return fromStoredTexts.get(text);
}

function firstPreferred(deviceLocales: DeviceLocales): string | undefined {
  return deviceLocales.preferred()[0];
}

/** The locale tag the app runs in for a choice; the system choice follows the browser's first preferred language. */
export function toLocal(member: LanguageLocal, deviceLocales: DeviceLocales = webDeviceLocales): string {
  if (member === LanguageLocal.system) return firstPreferred(deviceLocales) ?? 'en';
  return fixedLocales[member];
}

/**
 * The text stored for a choice. The system choice stores the browser's own name for its language; an empty
 * text when the browser names none, which still reads back as the system choice.
 */
export function toLocalString(member: LanguageLocal, deviceLocales: DeviceLocales = webDeviceLocales): string {
  if (member === LanguageLocal.system) return firstPreferred(deviceLocales) ?? '';
  return storedTexts[member];
}

/** The display name of a choice, in the language of the given texts. */
export function toStr(member: LanguageLocal, s: S): string {
  switch (member) {
    case LanguageLocal.system:
      return s.g_011;
    case LanguageLocal.en:
      return s.g_008;
    case LanguageLocal.zh:
      return s.g_009;
    case LanguageLocal.zh_tw:
      return s.g_010;
    case LanguageLocal.ja:
      return s.g_012;
    case LanguageLocal.ko:
      return s.g_014;
    case LanguageLocal.ru:
      return s.g_015;
  }
}
