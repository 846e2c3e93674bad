/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { artFonts } from '@/art/artFonts';

import { catalogueFonts, webCatalogueSource } from '../scripts/artFontsWeb';

/**
 * Read as text because `catalogueFonts` works on the catalogue's source; the imported `artFonts`
 * is the same list as it runs, which the first test compares against.
 */
const catalogueSource = readFileSync(join(__dirname, '../src/art/artFonts.ts'), 'utf8');

describe('catalogueFonts', () => {
  it('reads every font of the catalogue, in order, each from its own file', () => {
    const fonts = catalogueFonts(catalogueSource);
    expect(fonts.map((font) => font.name)).toEqual(artFonts.map((font) => font.name));
    // A set drops duplicates, so two entries that took their text from one module would make it
    // smaller than the catalogue.
    expect(new Set(fonts.map((font) => font.module)).size).toBe(artFonts.length);
    fonts.forEach((font) => expect(font.module).toMatch(/^figlet\/importable-fonts\/.+\.js$/));
  });

  it.each([
    ['a list without artFonts', 'export const fonts = [];\n'],
    [
      'an entry whose text is no import',
      "export const artFonts = [{ name: 'A', text: 'flf2a' }];\n",
    ],
    ['an entry without a name', "import a from 'a.js';\nexport const artFonts = [{ text: a }];\n"],
  ])('refuses %s', (_case, source) => {
    // `toThrow` with a string checks that the message contains it, so the error has to name the
    // catalogue file.
    expect(() => catalogueFonts(source)).toThrow('src/art/artFonts.ts');
  });
});

describe('webCatalogueSource', () => {
  it('imports the first font and loads every other one as a file of its own', () => {
    const source = webCatalogueSource([
      { name: 'First', module: 'fonts/First.js', binding: 'fontFirst' },
      { name: "Rock'n", module: "fonts/Rock'n.js", binding: 'fontRock' },
    ]);
    expect(source).toContain("import fontFirst from 'fonts/First.js';\n");
    expect(source).toContain("  { name: 'First', text: fontFirst },\n");
    // The apostrophe must come out escaped in both the name and the path, or the generated string
    // literal would end after `Rock`.
    expect(source).toContain(
      "  { name: 'Rock\\'n', text: () => import('fonts/Rock\\'n.js').then(textOf) },\n",
    );
    // With the `m` flag `^` matches at each line start, so the indented `import()` of the second
    // font does not count.
    expect(source.match(/^import \w+ from/gm)).toHaveLength(1);
  });
});
