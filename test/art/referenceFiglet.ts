// Tooling for tests and scripts, never bundled into the app: runs the FIGlet program (the C
// implementation of the FIGfont standard, Debian package "figlet") so that the renderer's output
// can be compared with the standard's own.
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

/** The options under which FIGlet draws as the app's renderer should: kerning, 30 columns. */
const FIGLET_ARGUMENTS = ['-k', '-w', '30'] as const;

/** `figlet -I 1` prints the version as a number, 20205 for 2.2.5; the npm package's CLI cannot. */
const FIRST_VERSION = 20000;

/**
 * Finds the FIGlet program on the PATH, passing over `node_modules/.bin`, where the npm package
 * puts a command of the same name that is not the reference.
 *
 * @example
 * findReferenceFiglet();
 * //=> '/usr/bin/figlet' (or null when the package is not installed)
 */
export function findReferenceFiglet(): string | null {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir === '' || dir.includes('node_modules')) continue;
    const program = join(dir, 'figlet');
    try {
      accessSync(program, constants.X_OK);
    } catch {
      continue;
    }
    const version = spawnSync(program, ['-I', '1'], { encoding: 'utf8' });
    if (version.status === 0 && Number(version.stdout.trim()) >= FIRST_VERSION) return program;
  }
  return null;
}

/** The number of rows of a FIGfont's characters, from its header line. */
function fontHeight(fontText: string): number {
  const header = fontText.slice(0, fontText.indexOf('\n'));
  return Number(header.split(' ')[1]);
}

/** FIGlet's drawing of one input line: its rows joined by line feeds. */
function runFiglet(program: string, fontFile: string, input: string): string {
  const output = execFileSync(program, [...FIGLET_ARGUMENTS, '-f', fontFile], {
    input: Buffer.from(input, 'latin1'),
    encoding: 'latin1',
  });
  return output.endsWith('\n') ? output.slice(0, -1) : output;
}

/** Runs `draw` with the font text written to a file of its own, which FIGlet reads by path. */
function withFontFile<T>(fontText: string, draw: (fontFile: string) => T): T {
  const dir = mkdtempSync(join(tmpdir(), 'figlet-reference-'));
  try {
    const fontFile = join(dir, 'font.flf');
    writeFileSync(fontFile, fontText);
    return draw(fontFile);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * FIGlet's drawing of one single-byte character alone, as `figlet -k -w 30` draws it (rows
 * joined by line feeds, before any blank row is removed). The character goes in on standard
 * input, with no line feed, so that FIGlet reads no option into "-" and no escape into "\\".
 *
 * @example
 * referenceDrawing('/usr/bin/figlet', standardFontText, '-');
 * //=> '       \n       \n _____ \n|_____|\n       \n       '
 */
export function referenceDrawing(program: string, fontText: string, character: string): string {
  return withFontFile(fontText, (fontFile) => runFiglet(program, fontFile, character));
}

/**
 * FIGlet's drawings of many single-byte characters, each as `referenceDrawing` gives it. One
 * process draws them all, one input line each, since FIGlet starts every input line afresh;
 * should the rows not come out as one font height per character (a glyph too wide for the line
 * takes more), each character gets a process of its own.
 *
 * @example
 * referenceDrawings('/usr/bin/figlet', standardFontText, ['-', '.']);
 * //=> ['       \n       \n _____ \n|_____|\n       \n       ', '   \n   \n   \n _ \n(_)\n   ']
 */
export function referenceDrawings(
  program: string,
  fontText: string,
  characters: readonly string[],
): string[] {
  return withFontFile(fontText, (fontFile) => {
    const height = fontHeight(fontText);
    const rows = runFiglet(program, fontFile, `${characters.join('\n')}\n`).split('\n');
    if (Number.isInteger(height) && rows.length === height * characters.length) {
      return characters.map((_, index) =>
        rows.slice(index * height, (index + 1) * height).join('\n'),
      );
    }
    return characters.map((character) => runFiglet(program, fontFile, character));
  });
}
