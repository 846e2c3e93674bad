import type { StringKey, Translations } from './strings/en';

/**
 * The language whose table every other one falls back to.
 *
 * @example
 * DEFAULT_LOCALE;
 * //=> 'en'
 */
export const DEFAULT_LOCALE = 'en';

/** A table's own entry, never one inherited from `Object.prototype` ("constructor", "toString"). */
function ownEntry<T>(record: Readonly<Record<string, T>>, name: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;
}

/** A usable text: a string with at least one character. */
function textOf(table: Translations | undefined, key: StringKey): string | undefined {
  const text = table === undefined ? undefined : ownEntry<unknown>(table, key);
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/**
 * Looks a text up for a language code. The code picks its table by exact comparison (letter
 * case included); without a code, or for a code with no table, the English table serves. A
 * key that the table lacks, or holds as an empty text, gives the English text; a key that
 * English lacks as well gives "".
 *
 * @example
 * lookUpString({ en: { share: 'Share' }, de: { share: 'Teilen' } }, 'DE', 'share');
 * //=> 'Share'
 */
export function lookUpString(
  strings: Readonly<Record<string, Translations>>,
  locale: string | null,
  key: StringKey,
): string {
  const english = ownEntry(strings, DEFAULT_LOCALE);
  const table = (locale === null ? undefined : ownEntry(strings, locale)) ?? english;
  return textOf(table, key) ?? textOf(english, key) ?? '';
}
