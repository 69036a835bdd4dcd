/**
 * A locale name in catalogue form: language in lower case, country in upper case, joined by "_"
 * ("zh-tw" and "zh-Hant-TW" give "zh_TW"). Deprecated codes are replaced by their current ones ("iw" gives "he").
 * A name that is no locale at all is returned unchanged.
 */
export function canonicalLocaleName(name: string): string {
  let locale: Intl.Locale;
  try {
    locale = new Intl.Locale(name.replaceAll('_', '-'));
  } catch {
    return name;
  }
  return locale.region === undefined ? locale.language : `${locale.language}_${locale.region}`;
}
