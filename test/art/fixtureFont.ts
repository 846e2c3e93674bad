// A small FIGfont for the renderer's tests, with one glyph for each way FIGlet and the figlet
// package part: leading spaces, a leading hardblank, a glyph drawn in its own end-mark character,
// a glyph wider than the line, and an empty glyph; and an empty "Ä", which the renderer replaces.
// Every other character is a plain block.

/** The rows of the fixture's characters. */
export const FIXTURE_HEIGHT = 3;

/** Glyph lines as they stand in the file, end marks included, by character. */
const SPECIAL_GLYPHS: Readonly<Record<string, readonly string[]>> = {
  // Every row starts with at least one space, so the character moves one column left.
  A: ['   /\\@', '  /__\\@', ' /    \\@@'],
  // The hardblank keeps the character from moving: hardblanks are not spaces until printed.
  B: ['$ B$@', '  B @', '  B @@'],
  // Drawn in "#", which is also the end mark: FIGlet drops every trailing "#".
  C: ['C###', '  ##', ' C##'],
  // 33 columns once fitted: too wide for the line, so it is printed unfitted and cut at 29 columns.
  D: [` ${'D'.repeat(33)}@`, ` ${'D'.repeat(33)}@`, ` ${'D'.repeat(33)}@@`],
  // An empty glyph still takes its rows.
  E: ['@', '@', '@@'],
  // An empty glyph beyond ASCII, as fonts leave the German letters they do not draw.
  '\u00c4': ['@', '@', '@@'],
};

/** A plain glyph: a block of "x". */
function plainGlyph(): string[] {
  return ['xx@', 'xx@', 'xx@@'];
}

/**
 * The fixture's FIGfont text: header, one comment line, the 102 required characters, then two
 * code-tagged ones (İ by a decimal tag, ı by a hexadecimal one), both drawn in their end mark.
 *
 * @example
 * fixtureFontText().split('\n')[0];
 * //=> 'flf2a$ 3 2 40 0 1'
 */
export function fixtureFontText(): string {
  const codes = [
    ...Array.from({ length: 0x7e - 0x20 + 1 }, (_, i) => 0x20 + i),
    0xc4,
    0xd6,
    0xdc,
    0xe4,
    0xf6,
    0xfc,
    0xdf,
  ];
  const lines = ['flf2a$ 3 2 40 0 1', 'Fixture font for the renderer tests'];
  for (const code of codes)
    lines.push(...(SPECIAL_GLYPHS[String.fromCharCode(code)] ?? plainGlyph()));
  lines.push('304  LATIN CAPITAL LETTER I WITH DOT ABOVE', '##', 'I#', 'I##');
  lines.push('0x0131  LATIN SMALL LETTER DOTLESS I', '##', 'i#', 'i##');
  return `${lines.join('\n')}\n`;
}
