// What a catalogue font must draw, and how well, to read in a phone's chat bubble. Used by the
// catalogue's tests and by scripts/screenArtFonts.ts when fonts are chosen; the app never needs it.
import figlet from 'figlet';

import { render } from '@/art/figletRenderer';
import { removeBlankRows } from '@/art/removeBlankRows';

/** Marks people put in short messages and bios; every catalogue font draws them. */
export const COMMON_MARKS = `!?.,-'":;()/&+*#@` as const;

/** Every character a catalogue font draws: letters, digits and the common marks. */
export const REQUIRED_CHARACTERS: readonly string[] = [
  ...'abcdefghijklmnopqrstuvwxyz',
  ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ',
  ...'0123456789',
  ...COMMON_MARKS,
];

/** The widest glyph a catalogue font may draw: FIGlet cuts rows at 29 of its 30 columns. */
export const MAX_GLYPH_COLUMNS = 29;

/** A drawing made of printable ASCII rows: what a chat app's monospaced block shows as drawn. */
const PRINTABLE_ROWS = /^[\x20-\x7e\n]*$/;

/**
 * The drawing of one character in a parsed font, blank rows removed, or null when it fails.
 *
 * @example
 * drawCharacter('-', 'Standard');
 * //=> ' _____ \n|_____|\n       '
 */
export function drawCharacter(character: string, fontName: string): string | null {
  let drawing: string | null = null;
  render(character, fontName, (error, result) => {
    drawing = error ? null : removeBlankRows(result ?? '');
  });
  return drawing;
}

/**
 * The columns a character takes once fitted, before any row is cut to the line: the longest row
 * less the spaces that every row begins with.
 *
 * @example
 * fittedWidth('-', 'Standard');
 * //=> 7
 */
export function fittedWidth(character: string, fontName: string): number {
  const rows = figlet
    .textSync(character, { font: fontName, horizontalLayout: 'fitted', showHardBlanks: true })
    .split('\n');
  const indent = Math.min(...rows.map((row) => row.length - row.trimStart().length));
  return Math.max(...rows.map((row) => row.length)) - (Number.isFinite(indent) ? indent : 0);
}

/**
 * The characters a parsed font has glyphs for, as single code units (the only way the composer
 * asks for them), in code order.
 *
 * @example
 * fontCharacters('Standard').slice(0, 3);
 * //=> [' ', '!', '"']
 */
export function fontCharacters(fontName: string): string[] {
  const font = figlet.figFonts[fontName] ?? {};
  return Object.keys(font)
    .map(Number)
    .filter((code) => Number.isInteger(code) && code > 0 && code <= 0xffff)
    .sort((a, b) => a - b)
    .map((code) => String.fromCharCode(code));
}

/**
 * What keeps a parsed font out of the catalogue, one line per fault; empty when it qualifies:
 * a required character that fails or draws nothing, and any glyph of the font that is too wide
 * or draws something other than printable ASCII.
 *
 * @example
 * fontProblems('Standard');
 * //=> []
 */
export function fontProblems(fontName: string): string[] {
  const problems: string[] = [];
  const required = new Set(REQUIRED_CHARACTERS);
  for (const character of new Set([...REQUIRED_CHARACTERS, ...fontCharacters(fontName)])) {
    const label = `U+${character.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`;
    const drawing = drawCharacter(character, fontName);
    if (drawing === null) {
      problems.push(`${label}: fails to render`);
      continue;
    }
    if (required.has(character) && drawing.trim() === '') problems.push(`${label}: draws nothing`);
    if (!PRINTABLE_ROWS.test(drawing)) problems.push(`${label}: draws beyond printable ASCII`);
    const width = fittedWidth(character, fontName);
    if (width > MAX_GLYPH_COLUMNS) problems.push(`${label}: ${width} columns wide`);
  }
  return problems;
}
