/** The seven language choices, in the order the language page lists them. */
export const LanguageLocal = {
  system: 'system',
  en: 'en',
  zh: 'zh',
  zh_tw: 'zh_tw',
  ja: 'ja',
  ko: 'ko',
  ru: 'ru',
} as const;

export type LanguageLocal = (typeof LanguageLocal)[keyof typeof LanguageLocal];
