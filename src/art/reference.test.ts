// Compares the renderer with FIGlet itself (Debian package "figlet"), the FIGfont standard's own
// program: every catalogue font, every printable ASCII character but the space, byte for byte
// after blank-row removal. The composer never renders a space (it adds three line feeds), and
// FIGlet takes a space as a word break rather than a character, so the space is left out.
import { fixtureFontText } from '../../test/art/fixtureFont';
import {
  findReferenceFiglet,
  referenceDrawing,
  referenceDrawings,
} from '../../test/art/referenceFiglet';
import { artFonts } from './artFonts';
import { parseFont, render } from './figletRenderer';
import { removeBlankRows } from './removeBlankRows';

const PRINTABLE = Array.from({ length: 0x7e - 0x21 + 1 }, (_, i) => String.fromCharCode(0x21 + i));

const program = findReferenceFiglet();
const required = process.env.E2E_REQUIRED === '1' || process.env.REFERENCE_REQUIRED === '1';

/** The renderer's drawing of one character, or a note of its error. */
function drawing(character: string, fontName: string): string {
  let result = '';
  render(character, fontName, (error, drawn) => {
    result = error ? `error: ${error.message}` : (drawn ?? '');
  });
  return result;
}

/** The characters a font draws otherwise than FIGlet, each with both drawings. */
function differences(
  font: { readonly name: string; readonly text: string },
  figlet: string,
): { character: string; ours: string; figlet: string }[] {
  parseFont(font.name, font.text);
  const expected = referenceDrawings(figlet, font.text, PRINTABLE);
  return PRINTABLE.flatMap((character, index) => {
    const ours = removeBlankRows(drawing(character, font.name));
    const theirs = removeBlankRows(expected[index] ?? '');
    return ours === theirs ? [] : [{ character, ours, figlet: theirs }];
  });
}

if (program === null) {
  if (required) {
    it('finds the FIGlet program', () => {
      throw new Error(
        'FIGlet is not installed (Debian package "figlet"), and the comparison is required.',
      );
    });
  } else {
    process.stderr.write(
      'reference.test.ts: FIGlet is not installed, so the comparison with it is skipped.\n',
    );
    it.skip('compares with FIGlet: skipped, the FIGlet program is not installed (apt-get install figlet)', () => {});
  }
} else {
  const figlet = program;

  describe('the renderer against FIGlet', () => {
    it.each(artFonts.map((font) => [font.name, font] as const))(
      'draws %s as FIGlet does',
      (_name, font) => {
        expect(differences(font, figlet)).toEqual([]);
      },
    );

    it("draws the fixture font's corrected glyphs as FIGlet does", () => {
      expect(differences({ name: 'Reference fixture', text: fixtureFontText() }, figlet)).toEqual(
        [],
      );
    });
  });

  describe('referenceDrawings', () => {
    it('draws each input line as FIGlet draws that character alone', () => {
      const [font] = artFonts;
      expect(referenceDrawings(figlet, font.text, PRINTABLE)).toEqual(
        PRINTABLE.map((character) => referenceDrawing(figlet, font.text, character)),
      );
    });
  });
}
