import { ASCII_SIZE, asciiSetOf, intersects, type AsciiSet } from './asciiSet';
import { baseAlphabet } from './baseAlphabet';
import type { FoldedText } from './foldText';
import { mapUnits } from './mapUnits';
import { substitutionAlphabets } from './substitutionAlphabets';

// Local copies of imports, see README.md "Imported names" (part of 15 % on short texts).
const overlaps = intersects;
const inAlphabet = mapUnits;

interface CompiledAlphabet {
  /** The replacement of every ASCII code unit: itself where `baseAlphabet` lacks it. */
  readonly table: Uint16Array;
  /** The ASCII code units that this alphabet changes. */
  readonly changes: AsciiSet;
}

// Every character of `baseAlphabet` is ASCII, so a 128-entry table per alphabet covers every
// code unit that can change; all others are copied.
const compiledAlphabets: readonly CompiledAlphabet[] = substitutionAlphabets.map((alphabet) => {
  const table = new Uint16Array(ASCII_SIZE);
  for (let code = 0; code < ASCII_SIZE; code++) table[code] = code;
  // From the end, so that the first position of a character wins, as `indexOf` finds it.
  for (let p = baseAlphabet.length - 1; p >= 0; p--) {
    table[baseAlphabet.charCodeAt(p)] = alphabet.charCodeAt(p);
  }
  const changed: number[] = [];
  for (let code = 0; code < ASCII_SIZE; code++) if (table[code] !== code) changed.push(code);
  return { table, changes: asciiSetOf(changed) };
});

/**
 * The folded text written in each of the 45 alphabets, in table order: every code unit found in
 * `baseAlphabet` at position p becomes code unit p of the alphabet, every other one (a space,
 * "é", half of a surrogate pair) is copied. Each result has the length of the folded text.
 *
 * @example
 * alphabetVariants(foldText('hello'))[24];
 * //=> 'h3110'
 */
export function alphabetVariants(folded: FoldedText): string[] {
  const { text, units, present } = folded;
  // One array serves every alphabet: its contents are copied into a string before the next.
  const out = new Array<number>(units.length);
  const result: string[] = [];
  for (const { table, changes } of compiledAlphabets) {
    result.push(overlaps(changes, present) ? inAlphabet(units, table, out) : text);
  }
  return result;
}
