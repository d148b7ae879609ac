// Language codes that were retired in favour of new ones; a locale may still carry the old one.
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The language part of a locale tag ("ru-RU", "ru_RU", "ru"), lower case, with retired codes replaced. */
export function languageOf(locale: string): string {
  const language = (locale.split(/[-_]/)[0] ?? '').toLowerCase();
  return deprecatedLanguageCodes[language] ?? language;
}

export class UnsupportedLocaleError extends Error {
  override readonly name = 'UnsupportedLocaleError';
  constructor(readonly locale: string) {
    super(`S.delegate failed to load unsupported locale "${locale}"`);
  }
}

/** Fails with `UnsupportedLocaleError` unless the locale is Russian, the app's one language. */
export function checkSupportedLocale(locale: string): void {
  if (languageOf(locale) !== 'ru') throw new UnsupportedLocaleError(locale);
}
