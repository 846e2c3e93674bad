import { en, type StringKey, type Translations } from './strings/en';
import { strings } from './strings';

interface LocalizerState {
  /** The tables, by language code. */
  readonly strings: Readonly<Record<string, Translations>>;
  /** The language code picked at start-up; null until then. */
  locale: string | null;
  readonly defaultLocale: 'en';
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
  defaultLocale: 'en',
  getString(key) {
    const table = (this.locale !== null && Object.prototype.hasOwnProperty.call(this.strings, this.locale)
      ? this.strings[this.locale]
      : undefined) ?? this.strings[this.defaultLocale];
    const text = table?.[key];
    if (text) return text;
    return (en as Translations)[key] ?? '';
  },
};

/** Looks a text up in the language picked at start-up. */
export function getString(key: StringKey): string {
  return Localizer.getString(key);
}
