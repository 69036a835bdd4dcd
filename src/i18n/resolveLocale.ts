/** The locales the app has texts for; English first, as the fallback. */
export const supportedLocales = ['en', 'ja', 'ko', 'ru', 'zh', 'zh_HK', 'zh_TW'] as const;

export type SupportedLocale = (typeof supportedLocales)[number];

interface LocaleParts {
  language: string;
  script: string | undefined;
  country: string | undefined;
}

function parse(tag: string): LocaleParts | undefined {
  try {
    const locale = new Intl.Locale(tag.replaceAll('_', '-'));
    return { language: locale.language, script: locale.script, country: locale.region };
  } catch {
    return undefined;
  }
}

const supported = supportedLocales.map((name) => ({ name, parts: parse(name) }));

function firstSupported(matches: (parts: LocaleParts) => boolean): SupportedLocale | undefined {
  return supported.find(({ parts }) => parts !== undefined && matches(parts))?.name;
}

/**
 * The supported locale for a browser tag ("zh-Hant-TW") or a stored name ("zh_TW"): the same language, script
 * and country; else the same language and script; else the same language and country; else the same
 * language; else English. No supported locale names a script, so "zh-Hant" falls through to "zh".
 */
export function resolveLocale(tag: string): SupportedLocale {
  const given = parse(tag);
  if (given === undefined) return 'en';
  const { language, script, country } = given;
  return (
    firstSupported((p) => p.language === language && p.script === script && p.country === country) ??
    (script === undefined ? undefined : firstSupported((p) => p.language === language && p.script === script)) ??
    (country === undefined ? undefined : firstSupported((p) => p.language === language && p.country === country)) ??
    firstSupported((p) => p.language === language) ??
    'en'
  );
}
