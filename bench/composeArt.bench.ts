// composeArt against the figlet package's own renderer making the same 20 calls, so the ratio
// shows what the composer and the adapter's corrections (fitting the first character as FIGlet
// does, hardblanks, cutting rows, removing blank rows) cost on top of the package. Also the parse
// time of the default font and of the largest catalogue font, bare and through the adapter (which
// ends glyph rows as FIGlet does), since the Art screen parses a font each time the user picks
// one. Every pair is measured in the same interleaved rounds (see rounds.ts) and every ratio is
// the median of the rounds' ratios.
import figlet from 'figlet';

import { artFonts } from '../src/art/artFonts';
import { composeArt } from '../src/art/composeArt';
import { parseFont } from '../src/art/figletRenderer';
import { measureRounds, median, medianRatio, ratioQuartiles, type RoundTimes } from './rounds';

/** Twenty characters with no space: every one of them is a render call. */
const TEXT = 'Zembrik2024ArtFonts!';

const BARE_OPTIONS = {
  horizontalLayout: 'fitted',
  verticalLayout: 'fitted',
  width: 30,
  whitespaceBreak: true,
} as const;

const ROUNDS = 41;
const ROUND_TIME_MS = 20;
/** A parse takes one to three milliseconds, so its rounds run longer. */
const PARSE_ROUND_TIME_MS = 40;
const WARMUP_TIME_MS = 500;
/** The most that composeArt may cost over the bare renderer's 20 calls. */
const TARGET_RATIO = 1.2;

let sink = 0;

function bareRenderer(fontName: string): void {
  for (let index = 0; index < TEXT.length; index += 1) {
    sink += figlet.textSync(TEXT.charAt(index), { font: fontName, ...BARE_OPTIONS }).length;
  }
}

function formatRatio(times: RoundTimes, a: string, b: string): string {
  const [lower, upper] = ratioQuartiles(times, a, b);
  return `${medianRatio(times, a, b).toFixed(2)}x (${lower.toFixed(2)}-${upper.toFixed(2)})`;
}

function microseconds(times: RoundTimes, name: string): string {
  return median(times[name]!).toFixed(1);
}

// Synchronous inside; async to match the other benchmarks' `run`.
export async function run(): Promise<void> {
  const [defaultFont] = artFonts;
  const largest = artFonts.reduce((a, b) => (b.text.length > a.text.length ? b : a));
  for (const font of [defaultFont, largest]) parseFont(font.name, font.text);

  const drawing = measureRounds(
    {
      composeArt: () => {
        sink += composeArt(TEXT, defaultFont).length;
      },
      bare: () => bareRenderer(defaultFont.name),
    },
    { rounds: ROUNDS, roundTime: ROUND_TIME_MS, warmupTime: WARMUP_TIME_MS },
  );
  const parsing = [defaultFont, largest].map((font) => ({
    font,
    times: measureRounds(
      {
        ours: () => parseFont(`bench ${font.name}`, font.text),
        bare: () => figlet.parseFont(`bench bare ${font.name}`, font.text),
      },
      { rounds: ROUNDS, roundTime: PARSE_ROUND_TIME_MS, warmupTime: WARMUP_TIME_MS },
    ),
  }));

  console.log(`Text: "${TEXT}" (${TEXT.length} render calls), font ${defaultFont.name}\n`);
  console.log('| measure | µs | ratio (middle half) |');
  console.log('|---|---|---|');
  console.log(
    `| composeArt | ${microseconds(drawing, 'composeArt')} | ${formatRatio(drawing, 'composeArt', 'bare')} of the bare renderer (target at most ${TARGET_RATIO.toFixed(2)}x) |`,
  );
  console.log(`| bare renderer, 20 calls | ${microseconds(drawing, 'bare')} | 1.00x |`);
  for (const { font, times } of parsing) {
    const size = `${(font.text.length / 1024).toFixed(1)} KB`;
    console.log(
      `| parse ${font.name} (${size}) | ${microseconds(times, 'ours')} | ${formatRatio(times, 'ours', 'bare')} of the bare parse, ${microseconds(times, 'bare')} µs |`,
    );
  }
  console.log(
    `\n${ROUNDS} interleaved rounds per pair; times are medians, ratios medians of the rounds' ratios.`,
  );
  if (sink === -1) console.log(sink);
}
