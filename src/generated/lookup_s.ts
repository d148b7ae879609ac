import type { S } from './s';
import { SRu } from './s_ru';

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

/** The catalogue for a locale; the app speaks Russian only, so any other language fails. */
export function lookupS(locale: string): S {
  if (languageOf(locale) === 'ru') return new SRu();
  throw new UnsupportedLocaleError(locale);
}

let shared: S | null = null;

/**
 * The catalogue for code outside the screen tree (process-wide services, background handlers), which cannot look
 * it up in `SCatalogue`: the app's one language, made once.
 */
export function appS(): S {
  shared ??= lookupS('ru');
  return shared;
}

/** How the root application registers the catalogue: Russian only, loaded at once, never reloaded. */
export const sDelegate = Object.freeze({
  supportedLocales: Object.freeze(['ru']),
  isSupported(locale: string): boolean {
    return languageOf(locale) === 'ru';
  },
  load(locale: string): S {
    return lookupS(locale);
  },
  shouldReload(): boolean {
    return false;
  },
});
