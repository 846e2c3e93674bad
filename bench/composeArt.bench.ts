// composeArt against the figlet package's own renderer making the same 20 calls, so the ratio
// shows what the composer and the adapter's corrections (fitting the first character as FIGlet
// does, hardblanks, cutting rows) cost on top of the package. Also the parse time of the default
// font and of the largest catalogue font, bare and through the adapter (which ends glyph rows as
// FIGlet does), since the Art screen parses a font each time the user picks one.
import figlet from 'figlet';
import { Bench, type Task } from 'tinybench';

import { artFonts } from '../src/art/artFonts';
import { composeArt } from '../src/art/composeArt';
import { parseFont } from '../src/art/figletRenderer';

/** Twenty characters with no space: every one of them is a render call. */
const TEXT = 'Zembrik2024ArtFonts!';

const BARE_OPTIONS = {
  horizontalLayout: 'fitted',
  verticalLayout: 'fitted',
  width: 30,
  whitespaceBreak: true,
} as const;

let sink = 0;

function bareRenderer(fontName: string): void {
  for (let index = 0; index < TEXT.length; index += 1) {
    sink += figlet.textSync(TEXT.charAt(index), { font: fontName, ...BARE_OPTIONS }).length;
  }
}

function meanMs(task: Task | undefined): number {
  const result = task?.result;
  if (!result || !('latency' in result)) throw new Error(`${task?.name ?? 'task'} did not run`);
  return result.latency.mean;
}

export async function run(): Promise<void> {
  const [defaultFont] = artFonts;
  const largest = artFonts.reduce((a, b) => (b.uri.length > a.uri.length ? b : a));
  for (const font of [defaultFont, largest]) parseFont(font.name, font.uri);

  const bench = new Bench({ time: 500, warmupTime: 100 });
  bench.add('composeArt', () => {
    sink += composeArt(TEXT, defaultFont).length;
  });
  bench.add('bare renderer', () => bareRenderer(defaultFont.name));
  for (const font of [defaultFont, largest]) {
    bench.add(`parse ${font.name}`, () => parseFont(`bench ${font.name}`, font.uri));
    bench.add(`bare parse ${font.name}`, () =>
      figlet.parseFont(`bench bare ${font.name}`, font.uri),
    );
  }
  await bench.run();

  const ours = meanMs(bench.getTask('composeArt'));
  const bare = meanMs(bench.getTask('bare renderer'));
  console.log(`Text: "${TEXT}" (${TEXT.length} render calls), font ${defaultFont.name}\n`);
  console.log('| measure | µs | ratio |');
  console.log('|---|---|---|');
  console.log(
    `| composeArt | ${(ours * 1000).toFixed(1)} | ${(ours / bare).toFixed(2)}x (target at most 1.20x) |`,
  );
  console.log(`| bare renderer, 20 calls | ${(bare * 1000).toFixed(1)} | 1.00x |`);
  for (const font of [defaultFont, largest]) {
    const parse = meanMs(bench.getTask(`parse ${font.name}`));
    const bareParse = meanMs(bench.getTask(`bare parse ${font.name}`));
    const size = `${(font.uri.length / 1024).toFixed(1)} KB`;
    console.log(
      `| parse ${font.name} (${size}) | ${(parse * 1000).toFixed(1)} | ${(parse / bareParse).toFixed(2)}x of the bare parse, ${(bareParse * 1000).toFixed(1)} µs |`,
    );
  }
  if (sink === -1) console.log(sink);
}
