import { removeBlankRows } from './removeBlankRows';
import { transliteration } from './transliteration';

const FIRST_PRINTABLE = 0x21;
const LAST_PRINTABLE = 0x7e;
/**
 * How the transliteration spells some symbols and emoji of the Basic Multilingual Plane: by name
 * between colons (":heart:" for U+2764), a word of the table's, not the letters of the symbol.
 */
const SPELLED_NAME = /^:[^:\s]+:$/;

/**
 * The letters drawn in place of a character that a font has no glyph for: its ASCII
 * transliteration ("П" gives "P", "ж" gives "zh", "漢" gives "Han"), with only the printable
 * characters other than the space kept. Empty when nothing is left: a control character, a
 * combining mark, a space of another kind, and a lone half of a surrogate pair have no letters,
 * and neither has a symbol that the table only names (":heart:"): it is left out as they are.
 *
 * The letters keep the case that the transliteration gives them, as ASCII letters are drawn in
 * their own case after the composer's fold: "Привет" draws "Privet", "привет" draws "privet".
 *
 * @example
 * standInLetters('\u0416');
 * //=> 'Zh'
 */
export function standInLetters(character: string): string {
  // Only asked once the table is in hand: see `needsTransliteration`.
  const transliterated = transliteration.current()?.(character) ?? '';
  if (SPELLED_NAME.test(transliterated)) return '';
  let letters = '';
  for (let index = 0; index < transliterated.length; index += 1) {
    const code = transliterated.charCodeAt(index);
    if (code >= FIRST_PRINTABLE && code <= LAST_PRINTABLE) letters += transliterated[index];
  }
  return letters;
}

/** The catalogue's fonts draw ASCII; from here on a font may lack a glyph and take a stand-in. */
export const FIRST_BEYOND_ASCII = 0x80;

/**
 * Whether drawing `text` may need the transliteration table: it holds a character beyond ASCII.
 * Where the table arrives after start-up (the web), such a text is drawn once it is in hand.
 *
 * @example
 * needsTransliteration('Привет');
 * //=> true
 */
export function needsTransliteration(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    if (text.charCodeAt(index) >= FIRST_BEYOND_ASCII) return true;
  }
  return false;
}

/**
 * One drawing of several letters stacked, the first on top, as the composer stacks characters:
 * each letter's blank rows removed, a line feed between two letters. A letter's last row that
 * holds only spaces is emptied, since the composer's own blank-row removal would otherwise delete
 * it together with its line feed, and the letters would touch where the art leaves a row free.
 *
 * @example
 * stackLetterDrawings(['\n _ \n|_|\n   ', '\n _ \n| |\n   ']);
 * //=> ' _ \n|_|\n\n _ \n| |\n   '
 */
export function stackLetterDrawings(drawings: readonly string[]): string {
  let stacked = '';
  drawings.forEach((drawing, index) => {
    const rows = removeBlankRows(drawing);
    if (index === drawings.length - 1) {
      stacked += rows;
      return;
    }
    const lastRowStart = rows.lastIndexOf('\n') + 1;
    const lastRow = rows.slice(lastRowStart);
    stacked += `${lastRow.trim() === '' ? rows.slice(0, lastRowStart) : rows}\n`;
  });
  return stacked;
}
