/** The characters every FIGfont holds, in file order: ASCII from the space on, then seven German letters. */
const REQUIRED_CODES: readonly number[] = [
  ...Array.from({ length: 0x7e - 0x20 + 1 }, (_, i) => 0x20 + i),
  0xc4, // Ä
  0xd6, // Ö
  0xdc, // Ü
  0xe4, // ä
  0xf6, // ö
  0xfc, // ü
  0xdf, // ß
];

const LINE_FEED = 0x0a;

/** The glyph rows of a parsed font, by character code. */
export type GlyphRows = Record<number, string[]>;

/**
 * Ends the glyph rows of a font that the figlet package has parsed where FIGlet ends them.
 * FIGlet drops a row's trailing whitespace and then every repetition of its end mark; the
 * package drops one mark (two on a glyph's last row) and keeps a row of whitespace whole, so a
 * glyph drawn in its own end-mark character kept a stray mark. The walk over the text follows the
 * package's own: header, comment lines, the required characters, then the code-tagged ones. Both
 * ends are prefixes of the file's line, so only a row whose length differs is replaced.
 *
 * @example
 * endGlyphRows(figlet.figFonts.Bear, bearFontText, 9, 11);
 * //=> undefined (the "#" glyph's first row is now '' instead of '#')
 */
export function endGlyphRows(
  font: GlyphRows,
  text: string,
  height: number,
  commentLines: number,
): void {
  const source = text.includes('\r') ? text.replace(/\r\n?/g, '\n') : text;
  let start = 0;
  // Steps over one line; returns its end, or -1 past the last line (the text after the last
  // line feed counts as a line, as it does for the package's split).
  const nextLine = (): number => {
    if (start > source.length) return -1;
    const lineFeed = source.indexOf('\n', start);
    return lineFeed < 0 ? source.length : lineFeed;
  };
  const endRows = (code: number): void => {
    const rows = font[code];
    for (let row = 0; row < height; row += 1) {
      const end = nextLine();
      if (end < 0) return;
      const current = rows?.[row];
      const kept = endOfRow(source, start, end) - start;
      if (rows && current !== undefined && current.length !== kept)
        rows[row] = source.slice(start, start + kept);
      start = end + 1;
    }
  };
  for (let line = 0; line < 1 + commentLines; line += 1) {
    const end = nextLine();
    if (end < 0) return;
    start = end + 1;
  }
  for (const code of REQUIRED_CODES) {
    if (start > source.length) return;
    endRows(code);
  }
  while (start <= source.length) {
    const end = nextLine();
    const tag = source.slice(start, end);
    if (tag.trim() === '') return;
    start = end + 1;
    endRows(codeOfTag(tag));
  }
}

/** Where FIGlet ends a font line: before its trailing whitespace and every repetition of its end mark. */
function endOfRow(source: string, start: number, lineEnd: number): number {
  let end = lineEnd;
  while (end > start && isLineSpace(source.charCodeAt(end - 1))) end -= 1;
  if (end === start) return end;
  const mark = source.charCodeAt(end - 1);
  while (end > start && source.charCodeAt(end - 1) === mark) end -= 1;
  return end;
}

/** FIGlet's whitespace at the end of a font line: space, tab, vertical tab, form feed, carriage return. */
function isLineSpace(code: number): boolean {
  return code === 0x20 || (code >= 0x09 && code <= 0x0d && code !== LINE_FEED);
}

/** The character code a code-tag line starts with: decimal, octal (leading 0) or hexadecimal (0x). */
function codeOfTag(tag: string): number {
  const space = tag.indexOf(' ');
  const word = space < 0 ? tag : tag.slice(0, space);
  const sign = word.startsWith('-') ? -1 : 1;
  const digits = sign < 0 ? word.slice(1) : word;
  if (/^0[xX]/.test(digits)) return sign * parseInt(digits.slice(2), 16);
  if (/^0[0-7]+$/.test(digits)) return sign * parseInt(digits, 8);
  return sign * parseInt(digits, 10);
}
