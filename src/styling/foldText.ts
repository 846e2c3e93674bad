import { ASCII_SIZE, emptyAsciiSet, type AsciiSet } from './asciiSet';
import { lowerCaseFor } from './lowerCase';
import { stringFromUnits } from './unitsToString';

// Local copies of imports, see README.md "Imported names" (convertText 2-3x faster in all).
const ascii = ASCII_SIZE;
const emptySet = emptyAsciiSet;
const lowerCase = lowerCaseFor;
const build = stringFromUnits;

/** The text every variant is made from, with what the variants need to know about it. */
export interface FoldedText {
  readonly text: string;
  readonly units: Uint16Array;
  /** The ASCII code units that occur. */
  readonly present: AsciiSet;
}

// The Turkish fold makes six small letters plain. They all lie between U+00E7 and U+015F, so one
// range test skips every other code unit; 0 in the table means "stays".
const FOLD_FIRST = 0x00e7;
const FOLD_LAST = 0x015f;
const foldTable = new Uint16Array(FOLD_LAST - FOLD_FIRST + 1);
for (const [letter, plain] of [
  ['\u{0131}', 'i'], // ı
  ['\u{011F}', 'g'], // ğ
  ['\u{00FC}', 'u'], // ü
  ['\u{015F}', 's'], // ş
  ['\u{00F6}', 'o'], // ö
  ['\u{00E7}', 'c'], // ç
] as const) {
  foldTable[letter.charCodeAt(0) - FOLD_FIRST] = plain.charCodeAt(0);
}

/**
 * Lower-cases a text under `locale` (a BCP 47 tag; undefined takes the engine's default) and
 * makes ı, ğ, ü, ş, ö and ç plain. Nothing else changes: no trimming, no normalization, so
 * "é" and a letter followed by a combining mark stay as they are.
 *
 * @example
 * foldText('Çağrı Öz', 'en-US').text;
 * //=> 'cagri oz'
 */
export function foldText(input: string, locale?: string): FoldedText {
  const lowered = lowerCase(locale)(input);
  const n = lowered.length;
  const units = new Uint16Array(n);
  const present = emptySet();
  let folds = false;
  for (let i = 0; i < n; i++) {
    let unit = lowered.charCodeAt(i);
    if (unit >= FOLD_FIRST && unit <= FOLD_LAST && foldTable[unit - FOLD_FIRST] !== 0) {
      unit = foldTable[unit - FOLD_FIRST]!;
      folds = true;
    }
    if (unit < ascii) present[unit >>> 5]! |= 1 << (unit & 31);
    units[i] = unit;
  }
  let text = lowered;
  if (folds) {
    const all = new Array<number>(n);
    for (let i = 0; i < n; i++) all[i] = units[i]!;
    text = build(all);
  }
  return { text, units, present };
}
