// convertText against the literal entry-by-entry algorithm and against a floor, all measured in
// the same interleaved rounds (see rounds.ts); every ratio is the median of the rounds' ratios.
//
// The floor is the least that 66 variants can cost: one table-lookup pass per variant, one code
// unit out per code unit in, and the strings built; no lower-casing, no fold, no surrogate pairs,
// no emoji words. It is measured in two ways, and the faster one in each round counts:
// - per variant: the lookups go into one reused array, which becomes the variant's string in one
//   String.fromCharCode call;
// - single buffer: all 66 variants go into one reused Uint16Array, which becomes one string in
//   chunks of String.fromCharCode calls, and the variants are cut out of it with `slice`.
import { convertText } from '../src/styling/convertText';
import { referenceConvertText } from '../test/styling/referenceConvertText';
import { measureRounds, median, medianRatio, ratioQuartiles, type RoundTimes } from './rounds';

const LENGTHS = [8, 64, 512, 4096] as const;
const VARIANT_COUNT = 66;
const ASCII_SIZE = 128;
const LOCALE = 'en-US';
/** Most arguments passed to one String.fromCharCode call, as the engine does. */
const CHUNK_UNITS = 8192;

const ROUNDS = 15;
/** Per task and round; the reference at 4,096 code units takes tens of milliseconds a call. */
const ROUND_TIME_MS = { 8: 40, 64: 60, 512: 80, 4096: 200 } as const;
const WARMUP_TIME_MS = 300;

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

function unitsOf(text: string): Uint16Array {
  const units = new Uint16Array(text.length);
  for (let i = 0; i < text.length; i++) units[i] = text.charCodeAt(i);
  return units;
}

// The lookup pass of the floors, four code units per turn as convertText's own. Each floor has
// its own copy, so that neither is slowed by seeing both kinds of output.
function lookUp(units: Uint16Array, table: Uint16Array, out: number[]): void {
  const n = units.length;
  const whole = n - (n % 4);
  let i = 0;
  for (; i < whole; i += 4) {
    const a = units[i]!;
    const b = units[i + 1]!;
    const c = units[i + 2]!;
    const d = units[i + 3]!;
    out[i] = a < ASCII_SIZE ? table[a]! : a;
    out[i + 1] = b < ASCII_SIZE ? table[b]! : b;
    out[i + 2] = c < ASCII_SIZE ? table[c]! : c;
    out[i + 3] = d < ASCII_SIZE ? table[d]! : d;
  }
  for (; i < n; i++) {
    const unit = units[i]!;
    out[i] = unit < ASCII_SIZE ? table[unit]! : unit;
  }
}

function lookUpInto(units: Uint16Array, table: Uint16Array, buffer: Uint16Array, at: number): void {
  const n = units.length;
  const whole = n - (n % 4);
  let i = 0;
  for (; i < whole; i += 4) {
    const a = units[i]!;
    const b = units[i + 1]!;
    const c = units[i + 2]!;
    const d = units[i + 3]!;
    buffer[at + i] = a < ASCII_SIZE ? table[a]! : a;
    buffer[at + i + 1] = b < ASCII_SIZE ? table[b]! : b;
    buffer[at + i + 2] = c < ASCII_SIZE ? table[c]! : c;
    buffer[at + i + 3] = d < ASCII_SIZE ? table[d]! : d;
  }
  for (; i < n; i++) {
    const unit = units[i]!;
    buffer[at + i] = unit < ASCII_SIZE ? table[unit]! : unit;
  }
}

function perVariantFloor(text: string): string[] {
  const units = unitsOf(text);
  const out = new Array<number>(units.length);
  const result: string[] = [];
  for (const table of floorTables) {
    lookUp(units, table, out);
    result.push(String.fromCharCode.apply(null, out));
  }
  return result;
}

// Module-level scratch, grown when needed and reused across calls: everything here runs
// synchronously on one thread.
let buffer = new Uint16Array(CHUNK_UNITS);

function singleBufferFloor(text: string): string[] {
  const units = unitsOf(text);
  const n = units.length;
  const total = n * VARIANT_COUNT;
  if (buffer.length < total) buffer = new Uint16Array(total);
  for (let v = 0; v < VARIANT_COUNT; v++) lookUpInto(units, floorTables[v]!, buffer, v * n);
  let all = '';
  for (let start = 0; start < total; start += CHUNK_UNITS) {
    const chunk = buffer.subarray(start, Math.min(total, start + CHUNK_UNITS));
    all += String.fromCharCode.apply(null, chunk as unknown as number[]);
  }
  const result: string[] = [];
  for (let v = 0; v < VARIANT_COUNT; v++) result.push(all.slice(v * n, (v + 1) * n));
  return result;
}

// Reads one code unit of every result, which makes the engine flatten any string that was built
// by concatenation, as handing it to the UI would.
let sink = 0;
function consume(results: string[]): void {
  for (const result of results) sink += result.charCodeAt(result.length >> 1) | 0;
}

function format(value: number, digits = 1): string {
  return value.toFixed(digits);
}

/** The per-round times of the faster floor kernel. */
function fasterFloor(times: RoundTimes): number[] {
  return times['per variant']!.map((time, round) =>
    Math.min(time, times['single buffer']![round]!),
  );
}

// Synchronous inside; async to match the other benchmarks' `run`.
export async function run(): Promise<void> {
  const rows = LENGTHS.map((length) => {
    const text = textOfLength(length);
    const outputUnits = convertText(text, LOCALE).reduce((sum, result) => sum + result.length, 0);
    const times = measureRounds(
      {
        convertText: () => consume(convertText(text, LOCALE)),
        reference: () => consume(referenceConvertText(text, LOCALE)),
        'per variant': () => consume(perVariantFloor(text)),
        'single buffer': () => consume(singleBufferFloor(text)),
      },
      { rounds: ROUNDS, roundTime: ROUND_TIME_MS[length], warmupTime: WARMUP_TIME_MS },
    );
    const withFloor = { ...times, floor: fasterFloor(times) };
    const ours = median(times.convertText!);
    const [lower, upper] = ratioQuartiles(times, 'reference', 'convertText');
    return [
      String(length),
      format(ours),
      format(median(times.reference!)),
      `${format(medianRatio(times, 'reference', 'convertText'))}x (${format(lower)}-${format(upper)})`,
      format(median(times['per variant']!)),
      format(median(times['single buffer']!)),
      `${format(medianRatio(withFloor, 'convertText', 'floor'), 2)}x`,
      format((ours * 1000) / outputUnits, 2),
    ];
  });
  const header = [
    'code units',
    'convertText µs',
    'reference µs',
    'speed-up (middle half)',
    'floor per variant µs',
    'floor single buffer µs',
    'vs faster floor',
    'ns per output code unit',
  ];
  console.log(`| ${header.join(' | ')} |`);
  console.log(`|${header.map(() => '---').join('|')}|`);
  for (const row of rows) console.log(`| ${row.join(' | ')} |`);
  console.log(
    `\n${ROUNDS} interleaved rounds per length; times are medians, ratios medians of the rounds' ratios.`,
  );
  if (sink === -1) console.log(sink);
}
