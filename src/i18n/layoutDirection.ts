import { shownLanguage } from './Localizer';

/** Which way the app's frame reads: rows, icons beside texts, text alignment. */
export type LayoutDirection = 'ltr' | 'rtl';

/** The tables whose script runs right to left; their readers expect the frame mirrored. */
const RIGHT_TO_LEFT: ReadonlySet<string> = new Set(['ar', 'he']);

/**
 * The direction of a language's table.
 *
 * @example
 * layoutDirectionOf('he');
 * //=> 'rtl'
 */
export function layoutDirectionOf(code: string): LayoutDirection {
  return RIGHT_TO_LEFT.has(code) ? 'rtl' : 'ltr';
}

/**
 * The direction of the texts that show: a right-to-left device language without a table of its
 * own shows English, and so reads left to right.
 *
 * @example
 * Localizer.locale = 'fa';
 * shownDirection();
 * //=> 'ltr'
 */
export function shownDirection(): LayoutDirection {
  return layoutDirectionOf(shownLanguage());
}
