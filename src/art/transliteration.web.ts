// Web: the table is about half the app's script, and only art of other scripts needs it, so it is
// a file of its own that the page loads when such a text is first drawn.
import { arrivalOf } from './arrival';
import type { TransliterationArrival } from './transliteration.types';

export const transliteration: TransliterationArrival = arrivalOf(() =>
  import('any-ascii').then((module) => module.default),
);
