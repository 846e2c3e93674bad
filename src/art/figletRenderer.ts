import figlet from 'figlet';

/** The completion of one render call: an error, or the character's rows joined by line feeds. */
export type RenderCallback = (error: Error | null, drawing?: string) => void;

/** The FIGlet renderer as the composer uses it: fonts parsed once by name, then drawn synchronously. */
export interface ArtRenderer {
  /** Parses a FIGfont text and holds the font under `name`. Throws when the text is no FIGfont. */
  parseFont(name: string, text: string): void;
  /** Draws `text` in the font held under `fontName`; `callback` runs once, before this returns. */
  render(text: string, fontName: string, callback: RenderCallback): void;
}

/** The columns a drawing may take: the art is meant for a narrow chat bubble. */
const WIDTH = 30;

/** FIGlet keeps the last of the `WIDTH` columns free, so a row shows at most this many. */
const MAX_COLUMNS = WIDTH - 1;

const RENDER_OPTIONS = {
  horizontalLayout: 'fitted',
  verticalLayout: 'fitted',
  width: WIDTH,
  whitespaceBreak: true,
  // Hardblanks stay visible until the first character has been fitted, since FIGlet lets the
  // character move left over its spaces but never over a hardblank; they become spaces after that.
  showHardBlanks: true,
} as const;

/**
 * Parses a FIGfont text and holds the font under `name` for every later render call.
 *
 * @example
 * parseFont('Standard', standardFontText);
 * //=> undefined (the font is now held as "Standard")
 */
export function parseFont(name: string, text: string): void {
  const options = figlet.parseFont(name, text);
  const font = figlet.figFonts[name];
  if (font) endRowsAsFiglet(font, text, options.height ?? 0, options.numCommentLines ?? 0);
}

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

/** The glyph rows of a parsed font, by character code. */
type Glyphs = Record<number, string[]>;

/**
 * Ends every glyph row where FIGlet ends it. FIGlet drops trailing whitespace and then every
 * repetition of the row's end mark; the package drops one mark (two on a glyph's last row), so a
 * glyph drawn with its own end-mark character kept a stray mark. The walk over the text follows
 * the package's own: header, comments, the required characters, then code-tagged ones.
 */
function endRowsAsFiglet(font: Glyphs, text: string, height: number, commentLines: number): void {
  const lines = text.replace(/\r\n?/g, '\n').split('\n');
  let at = 1 + commentLines;
  const endRows = (code: number): void => {
    const rows = font[code];
    for (let row = 0; rows && row < height; row += 1)
      rows[row] = withoutEndMarks(lines[at + row] ?? '');
    at += height;
  };
  for (const code of REQUIRED_CODES) {
    if (at >= lines.length) return;
    endRows(code);
  }
  while (at < lines.length) {
    const tag = lines[at] ?? '';
    if (tag.trim() === '') return;
    at += 1;
    endRows(codeOfTag(tag));
  }
}

/** The character code a code-tag line starts with: decimal, octal (leading 0) or hexadecimal (0x). */
function codeOfTag(tag: string): number {
  const word = tag.split(' ')[0] ?? '';
  const sign = word.startsWith('-') ? -1 : 1;
  const digits = sign < 0 ? word.slice(1) : word;
  if (/^0[xX]/.test(digits)) return sign * parseInt(digits.slice(2), 16);
  if (/^0[0-7]+$/.test(digits)) return sign * parseInt(digits, 8);
  return sign * parseInt(digits, 10);
}

/** FIGlet's whitespace at the end of a font line: space, tab, line feed, vertical tab, form feed, carriage return. */
function isLineSpace(code: number): boolean {
  return code === 0x20 || (code >= 0x09 && code <= 0x0d);
}

/** A font line without its trailing whitespace and every repetition of its end mark. */
function withoutEndMarks(line: string): string {
  let end = line.length;
  while (end > 0 && isLineSpace(line.charCodeAt(end - 1))) end -= 1;
  const mark = line.charCodeAt(end - 1);
  while (end > 0 && line.charCodeAt(end - 1) === mark) end -= 1;
  return end === line.length ? line : line.slice(0, end);
}

/**
 * Draws `text` with a font parsed before, fitted as FIGlet draws it at a width of 30 columns,
 * and hands the drawing to `callback` before returning. A failure (for instance a font that was
 * never parsed) becomes the callback's error; the callback never runs twice.
 *
 * @example
 * render('-', 'Standard', (error, drawing) => console.log(drawing));
 * //=> logs "       \n       \n _____ \n|_____|\n       \n       "
 */
export function render(text: string, fontName: string, callback: RenderCallback): void {
  let drawing: string;
  try {
    const font = figlet.figFonts[fontName];
    // The package's Node build would go and read an unknown font from its own folder; the app's
    // fonts are the catalogue's, parsed before they are drawn.
    if (!font) throw new Error(`The font "${fontName}" has not been parsed.`);
    const raw = figlet.textSync(text, { font: fontName, ...RENDER_OPTIONS });
    const { hardBlank = '', height = 1 } = font.options;
    // A character without a glyph, or with an empty one, is still a line of empty rows in FIGlet.
    drawing = raw === '' ? '\n'.repeat(Math.max(0, height - 1)) : fitFirstCharacter(raw, hardBlank);
  } catch (error) {
    callback(error instanceof Error ? error : new Error(String(error)));
    return;
  }
  callback(null, drawing);
}

/**
 * Applies what FIGlet does to the first character of a line and the package leaves out: the
 * character moves left over the spaces that all its rows begin with (an empty line has nothing
 * to keep it off), a character too wide for the line is printed unfitted, and every row is cut
 * to the line's width. Hardblanks then become spaces.
 */
function fitFirstCharacter(raw: string, hardBlank: string): string {
  const rows = raw.split('\n');
  let shift = Infinity;
  for (const row of rows) {
    let spaces = 0;
    while (spaces < row.length && row.charCodeAt(spaces) === 0x20) spaces += 1;
    if (spaces < shift) shift = spaces;
  }
  const first = rows[0] ?? '';
  if (shift === Infinity || first.length - shift > MAX_COLUMNS) shift = 0;
  let drawing = '';
  for (let index = 0; index < rows.length; index += 1) {
    const row = (rows[index] ?? '').slice(shift, shift + MAX_COLUMNS);
    drawing += index === 0 ? row : `\n${row}`;
  }
  return hardBlank === '' || hardBlank === ' ' ? drawing : drawing.replaceAll(hardBlank, ' ');
}

/** The package's renderer, corrected to draw as FIGlet does. */
export const figletRenderer: ArtRenderer = { parseFont, render };
