// convertText against the literal entry-by-entry algorithm and against a floor kernel, all
// measured in one run. The floor is the least that 66 variants can cost: one table lookup per
// code unit and variant, one code unit out per code unit in, and the string built from the
// array; no lower-casing, no fold, no surrogate pairs, no emoji words.
import { Bench, type Task } from 'tinybench';

import { convertText } from '../src/styling/convertText';
import { referenceConvertText } from '../src/styling/referenceConvertText';

const LENGTHS = [8, 64, 512, 4096] as const;
const VARIANT_COUNT = 66;
const ASCII_SIZE = 128;
const LOCALE = 'en-US';

// Letters, capitals, digits, marks, a Turkish letter, an accent, a combining mark, an emoji
// outside the Basic Multilingual Plane and a few emoji words.
const SAMPLE =
  'Hello World 2024! Çağrı said: ok, cool (x+y) = 10? caf\u00E9 e\u0301 \u{1F600} book wc soon. ';

function textOfLength(length: number): string {
  let text = '';
  while (text.length < length) text += SAMPLE;
  return text.slice(0, length);
}

const floorTables = Array.from({ length: VARIANT_COUNT }, (_, variant) => {
  const table = new Uint16Array(ASCII_SIZE);
  for (let code = 0; code < ASCII_SIZE; code++) table[code] = code + 0x100 * (variant + 1);
  return table;
});

function floorKernel(text: string): string[] {
  const n = text.length;
  const units = new Uint16Array(n);
  for (let i = 0; i < n; i++) units[i] = text.charCodeAt(i);
  const result: string[] = [];
  for (const table of floorTables) {
    const out = new Array<number>(n);
    for (let i = 0; i < n; i++) {
      const unit = units[i]!;
      out[i] = unit < ASCII_SIZE ? table[unit]! : unit;
    }
    result.push(String.fromCharCode.apply(null, out));
  }
  return result;
}

// Reads one code unit of every result, which makes the engine flatten any string that was built
// by concatenation, as handing it to the UI would.
let sink = 0;
function consume(results: string[]): void {
  for (const result of results) sink += result.charCodeAt(result.length >> 1) | 0;
}

// The median resists the pauses that a shared machine and the garbage collector add.
function medianMs(task: Task | undefined): number {
  const result = task?.result;
  if (!result || !('latency' in result)) throw new Error(`${task?.name ?? 'task'} did not run`);
  return result.latency.p50;
}

function format(value: number, digits = 1): string {
  return value.toFixed(digits);
}

export async function run(): Promise<void> {
  const bench = new Bench({ time: 400, warmupTime: 100 });
  for (const length of LENGTHS) {
    const text = textOfLength(length);
    bench.add(`convertText ${length}`, () => consume(convertText(text, LOCALE)));
    bench.add(`reference ${length}`, () => consume(referenceConvertText(text, LOCALE)));
    bench.add(`floor ${length}`, () => consume(floorKernel(text)));
  }
  await bench.run();

  const rows = LENGTHS.map((length) => {
    const ours = medianMs(bench.getTask(`convertText ${length}`));
    const reference = medianMs(bench.getTask(`reference ${length}`));
    const floor = medianMs(bench.getTask(`floor ${length}`));
    return [
      String(length),
      format(ours * 1000),
      format(reference * 1000),
      `${format(reference / ours)}x`,
      format(floor * 1000),
      `${format(ours / floor, 2)}x`,
      format((ours * 1e6) / length),
    ];
  });
  const header = [
    'code units',
    'convertText µs',
    'reference µs',
    'speed-up',
    'floor µs',
    'vs floor',
    'ns per code unit',
  ];
  console.log(`| ${header.join(' | ')} |`);
  console.log(`|${header.map(() => '---').join('|')}|`);
  for (const row of rows) console.log(`| ${row.join(' | ')} |`);
  if (sink === -1) console.log(sink);
}
