import type { Arrival } from './arrival';

/** Gives the ASCII letters of a text of any script: "Привет" gives "Privet". */
export type Transliterate = (text: string) => string;

/** The transliteration table, wherever the platform carries it. */
export type TransliterationArrival = Arrival<Transliterate>;
