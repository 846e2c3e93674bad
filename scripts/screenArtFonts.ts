// Screens every FIGlet font that the figlet package ships for the art catalogue: whether it
// parses, its height and direction, its size, how wide its letters draw, what keeps it out
// (fontProblems), and, where Debian's figlet is installed, which printable ASCII characters the
// renderer draws differently from it. Prints a Markdown table; `--samples FILE` also writes a few
// characters of every font that qualifies, to judge by eye.
//
//   npx tsx scripts/screenArtFonts.ts [--samples /tmp/samples.md]
import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import figlet from 'figlet';

import { parseFont } from '../src/art/figletRenderer';
import { removeBlankRows } from '../src/art/removeBlankRows';
import { drawCharacter, fittedWidth, fontProblems } from '../test/art/fontCriteria';
import { findReferenceFiglet, referenceDrawings } from '../test/art/referenceFiglet';

const fontDir = join(__dirname, '..', 'node_modules', 'figlet', 'importable-fonts');
/**
 * The 94 characters from "!" (0x21) to "~" (0x7e); the space is left out.
 */
const printable = Array.from({ length: 0x7e - 0x20 }, (_, i) => String.fromCharCode(0x21 + i));
const letters = [...'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ'];

/**
 * One line of the printed table. Columns that are normally numbers can hold "-" for a font that
 * does not parse, or "?" where figlet has no options for it.
 */
interface Row {
  name: string;
  height: number | string;
  direction: number | string;
  kilobytes: string;
  widest: number | string;
  mean: string;
  problems: string;
  mismatches: string;
}

async function main(): Promise<void> {
  const samplesAt = process.argv.indexOf('--samples');
  // indexOf gives -1 without the flag. With the flag last and no path after it, samplesFile is
  // undefined and no samples are written.
  const samplesFile = samplesAt > 0 ? process.argv[samplesAt + 1] : undefined;
  const reference = findReferenceFiglet();
  const names = readdirSync(fontDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => file.slice(0, -3))
    .sort();
  const rows: Row[] = [];
  const samples: string[] = [];
  for (const name of names) {
    const module = (await import(pathToFileURL(join(fontDir, `${name}.js`)).href)) as {
      default: string;
    };
    const text = module.default;
    const kilobytes = (Buffer.byteLength(text) / 1024).toFixed(1);
    // A font that does not parse still gets a row, with the error as its problem, and the loop
    // moves on: the measurements below need a parsed font.
    try {
      parseFont(name, text);
    } catch (error) {
      rows.push({
        name,
        height: '-',
        direction: '-',
        kilobytes,
        widest: '-',
        mean: '-',
        problems: String(error),
        mismatches: '-',
      });
      continue;
    }
    const options = figlet.figFonts[name]?.options;
    const widths = letters.map((letter) => fittedWidth(letter, name));
    const problems = fontProblems(name);
    // Ends as one of four things: this text, an empty string when every character matches, the
    // differing characters run together, or the reference's failure.
    let mismatches = 'no reference';
    if (reference) {
      try {
        // Drawings are matched to characters by position, so expected[i] has to belong to
        // printable[i].
        const expected = referenceDrawings(reference, text, printable).map(removeBlankRows);
        mismatches = printable
          .filter((character, i) => drawCharacter(character, name) !== expected[i])
          .join('');
      } catch (error) {
        // Takes the second line of the error's text, or the whole error when it has just one line.
        // One font's failure here does not stop the screening.
        mismatches = `reference fails: ${String(error).split('\n')[1] ?? error}`;
      }
    }
    // The problems cell gives the full count but spells out the first three: five problems read
    // "5: a; b; c".
    rows.push({
      name,
      height: options?.height ?? '?',
      direction: options?.printDirection ?? '?',
      kilobytes,
      widest: Math.max(...widths),
      mean: (widths.reduce((sum, width) => sum + width, 0) / widths.length).toFixed(1),
      problems:
        problems.length === 0 ? '' : `${problems.length}: ${problems.slice(0, 3).join('; ')}`,
      mismatches,
    });
    // Only an empty mismatches passes, so "no reference" keeps a font out of the samples too.
    if (samplesFile && problems.length === 0 && mismatches === '') {
      const drawings = [...'Ag?'].map((character) => drawCharacter(character, name) ?? '');
      samples.push(`## ${name} (${kilobytes} KB)\n\n\`\`\`\n${drawings.join('\n')}\n\`\`\`\n`);
    }
  }
  console.log(
    '| font | height | direction | KB | widest letter | mean letter | problems | differs from FIGlet on |',
  );
  console.log('| --- | --- | --- | --- | --- | --- | --- | --- |');
  for (const row of rows) {
    const cells = [
      row.name,
      row.height,
      row.direction,
      row.kilobytes,
      row.widest,
      row.mean,
      row.problems,
      row.mismatches,
    ];
    // A bare "|" would end the cell early, and it is among the characters that mismatches can
    // list: "/|" is printed as "/\|".
    console.log(`| ${cells.map((cell) => String(cell).replaceAll('|', '\\|')).join(' | ')} |`);
  }
  if (samplesFile) writeFileSync(samplesFile, samples.join('\n'));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
