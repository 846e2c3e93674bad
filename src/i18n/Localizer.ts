import { DEFAULT_LOCALE, lookUpString } from './lookUpString';
import { strings } from './strings';
import type { StringKey, Translations } from './strings/en';

interface LocalizerState {
  /** The tables, by language code. */
  readonly strings: Readonly<Record<string, Translations>>;
  /** The language code picked at start-up; null until then. */
  locale: string | null;
  readonly defaultLocale: typeof DEFAULT_LOCALE;
  getString(key: StringKey): string;
}

/**
 * The app-wide holder of the texts. Start-up sets `locale` once; `getString` reads the table of
 * that code (compared exactly) and falls back to English for a missing language, a missing key
 * or an empty text.
 *
 * @example
 * Localizer.locale = 'sr';
 * Localizer.getString('font');
 * //=> 'Font'
 */
export const Localizer: LocalizerState = {
  strings,
  locale: null,
  defaultLocale: DEFAULT_LOCALE,
  // Reads the holder by name rather than through `this`, so a detached `getString` still works.
  getString: (key) => lookUpString(Localizer.strings, Localizer.locale, key),
};

/**
 * Looks a text up in the language picked at start-up.
 *
 * @example
 * Localizer.locale = 'de';
 * getString('share');
 * //=> 'Teilen'
 */
export function getString(key: StringKey): string {
  return Localizer.getString(key);
}

/**
 * The code of the table whose texts show: the picked language when it has a table, else English.
 *
 * @example
 * Localizer.locale = 'sr';
 * shownLanguage();
 * //=> 'en'
 */
export function shownLanguage(): string {
  const { locale, strings: tables, defaultLocale } = Localizer;
  return locale !== null && Object.prototype.hasOwnProperty.call(tables, locale)
    ? locale
    : defaultLocale;
}
