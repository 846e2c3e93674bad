/*
 * Checks the catalogue as a whole (its size, first font and weight) and then each font in a test
 * of its own. Drawing finds a font by name alone, so each font is parsed under a name before
 * anything is drawn with it.
 */
import { drawCharacter, fontProblems } from '../../test/art/fontCriteria';
import { artFonts } from './artFonts';
import { parseFont } from './figletRenderer';

/** The catalogue's cost in the app bundle: the FIGfont texts it carries. */
const MAX_CATALOGUE_BYTES = 1.5 * 1024 * 1024;

/** Enough faces that the font list is worth scrolling. */
const MIN_FONTS = 60;

describe('artFonts', () => {
  it('offers enough fonts, each name once and each font once', () => {
    expect(artFonts.length).toBeGreaterThanOrEqual(MIN_FONTS);
    expect(new Set(artFonts.map((font) => font.name)).size).toBe(artFonts.length);
    expect(new Set(artFonts.map((font) => font.text)).size).toBe(artFonts.length);
  });

  it('starts with the classic Standard font', () => {
    parseFont('Default', artFonts[0].text);
    expect(artFonts[0].name).toBe('Standard');
    // Drawn under 'Default', the name given to the parse, not the font's own; the sixth row is
    // blank but still six spaces wide.
    expect(drawCharacter('Z', 'Default')).toBe(' _____\n|__  /\n  / / \n / /_ \n/____|\n      ');
  });

  it('keeps the font texts under 1.5 MB', () => {
    // Counts UTF-8 bytes, not string length, against a limit of 1,572,864.
    const bytes = artFonts.reduce(
      (sum, font) => sum + new TextEncoder().encode(font.text).length,
      0,
    );
    expect(bytes).toBeLessThan(MAX_CATALOGUE_BYTES);
  });

  it.each(artFonts.map((font) => [font.name, font] as const))(
    '%s parses and draws every character narrow, in printable ASCII',
    (_name, font) => {
      parseFont(font.name, font.text);
      expect(fontProblems(font.name)).toEqual([]);
    },
  );
});
