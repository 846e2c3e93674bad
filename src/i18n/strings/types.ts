import type { StringKey } from './en';

/** The Tamblo card's texts, which only the English and Turkish tables carry. */
type TambloKey = 'tamblo' | 'storyDownloader';

/**
 * The shape of a translated table: every key but the Tamblo card's, and nothing else. Checking a
 * table against it with `satisfies` turns a forgotten or misspelt key into a type error.
 *
 * @example
 * const fi = { font: 'Fontti' } satisfies Partial<SharedTranslations>;
 * fi.font;
 * //=> 'Fontti'
 */
export type SharedTranslations = Readonly<Record<Exclude<StringKey, TambloKey>, string>>;

/**
 * The shape of a table that carries every key, the Tamblo card's included.
 *
 * @example
 * const texts: Partial<CompleteTranslations> = { tamblo: 'Tamblo' };
 * texts.tamblo;
 * //=> 'Tamblo'
 */
export type CompleteTranslations = Readonly<Record<StringKey, string>>;
