import figlet from 'figlet';

import { endGlyphRows } from './endGlyphRows';
import { fitFirstCharacter, WIDTH } from './fitFirstCharacter';
import { FIRST_BEYOND_ASCII, stackLetterDrawings, standInLetters } from './standIn';

/** The completion of one render call: an error, or the character's rows joined by line feeds. */
export type RenderCallback = (error: Error | null, drawing?: string) => void;

/** The FIGlet renderer as the composer uses it: fonts parsed once by name, then drawn synchronously. */
export interface ArtRenderer {
  /** Parses a FIGfont text and holds the font under `name`. Throws when the text is no FIGfont. */
  parseFont(name: string, text: string): void;
  /** Draws `text` in the font held under `fontName`; `callback` runs once, before this returns. */
  render(text: string, fontName: string, callback: RenderCallback): void;
}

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
  if (font) endGlyphRows(font, text, options.height ?? 0, options.numCommentLines ?? 0);
}

type ParsedFont = (typeof figlet.figFonts)[string];

/**
 * Draws `text` with a font parsed before, fitted as FIGlet draws it at a width of 30 columns,
 * and hands the drawing to `callback` before returning. A character beyond ASCII that the font
 * has no glyph for, or only one that shows nothing, is drawn as the letters of its ASCII
 * transliteration stacked one under the other (`standIn.ts`); one without a transliteration is
 * drawn as empty rows, as FIGlet draws it. A failure (for instance a font that was never parsed)
 * becomes the callback's error; the callback never runs twice.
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
    const letters = lacksGlyph(font, text) ? standInLetters(text) : '';
    drawing =
      letters === ''
        ? drawAsFiglet(text, fontName, font)
        : stackLetterDrawings(
            Array.from(letters, (letter) => drawAsFiglet(letter, fontName, font)),
          );
  } catch (error) {
    callback(error instanceof Error ? error : new Error(String(error)));
    return;
  }
  callback(null, drawing);
}

/** Whether `text` is one code unit beyond ASCII whose glyph is missing or shows nothing. */
function lacksGlyph(font: ParsedFont, text: string): boolean {
  if (text.length !== 1) return false;
  const code = text.charCodeAt(0);
  if (code < FIRST_BEYOND_ASCII) return false;
  const rows = font[code];
  if (rows === undefined) return true;
  const { hardBlank = ' ' } = font.options;
  return rows.every((row) => row.replaceAll(hardBlank, ' ').trim() === '');
}

/** The drawing of `text` as FIGlet draws it. */
function drawAsFiglet(text: string, fontName: string, font: ParsedFont): string {
  const raw = figlet.textSync(text, { font: fontName, ...RENDER_OPTIONS });
  const { hardBlank = '', height = 1 } = font.options;
  // A character without a glyph, or with an empty one, is still a line of empty rows in FIGlet.
  return raw === '' ? '\n'.repeat(Math.max(0, height - 1)) : fitFirstCharacter(raw, hardBlank);
}

/** The package's renderer, corrected to draw as FIGlet does. */
export const figletRenderer: ArtRenderer = { parseFont, render };
