import { ASCII_SIZE, asciiSetOf, intersects, type AsciiSet } from './asciiSet';
import type { FoldedText } from './foldText';
import { mapUnits } from './mapUnits';
import { unicodeStyles } from './unicodeStyles';
import { stringFromUnits } from './unitsToString';

// Called once per variant, so bound here once: compiled to CommonJS, every use of an imported
// name is a property read.
const ascii = ASCII_SIZE;
const overlaps = intersects;
const inSingleUnits = mapUnits;
const build = stringFromUnits;

// A style's keys are single ASCII characters and no value holds a later key, so replacing each
// character by its own entry in one pass gives exactly what applying the 68 entries one after
// another gives. A value is one code point: `high` holds its first code unit, `low` the second
// (a value outside the Basic Multilingual Plane) or 0.
interface CompiledStyle {
  readonly high: Uint16Array;
  readonly low: Uint16Array;
  /** The ASCII code units that this style changes. */
  readonly changes: AsciiSet;
  /** The pair classes (below) whose code units become two code units in this style. */
  readonly pairs: readonly number[];
}

function compile(entries: (typeof unicodeStyles)[number]['entries']): Omit<CompiledStyle, 'pairs'> {
  const high = new Uint16Array(ASCII_SIZE);
  const low = new Uint16Array(ASCII_SIZE);
  for (let code = 0; code < ASCII_SIZE; code++) high[code] = code;
  // From the last entry back, so that the first entry for a key wins, as it does in order.
  for (let e = entries.length - 1; e >= 0; e--) {
    const { key, value } = entries[e]!;
    const code = key.charCodeAt(0);
    high[code] = value.charCodeAt(0);
    low[code] = value.length > 1 ? value.charCodeAt(1) : 0;
  }
  const changed: number[] = [];
  for (let code = 0; code < ASCII_SIZE; code++) {
    if (high[code] !== code || low[code] !== 0) changed.push(code);
  }
  return { high, low, changes: asciiSetOf(changed) };
}

// In the order of the result: the last style first.
const styles = [...unicodeStyles].reverse().map((style) => compile(style.entries));

// To give each result array its exact length before filling it, the ASCII code units are
// grouped by the set of styles in which they become two code units (digits, letters, letters with
// a Letterlike exception, marks...). One sum per group then gives a style's length.
const pairClassOf = new Uint8Array(ASCII_SIZE);
const pairClassSignatures: string[] = [];
for (let code = 0; code < ASCII_SIZE; code++) {
  const signature = styles.map((style) => (style.low[code] !== 0 ? '1' : '0')).join('');
  let pairClass = pairClassSignatures.indexOf(signature);
  if (pairClass === -1) pairClass = pairClassSignatures.push(signature) - 1;
  pairClassOf[code] = pairClass;
}
const compiledStyles: readonly CompiledStyle[] = styles.map((style, s) => ({
  ...style,
  pairs: pairClassSignatures.flatMap((signature, pairClass) =>
    signature[s] === '1' ? [pairClass] : [],
  ),
}));

/** The text in one style; `out` is scratch of exactly the result's length. */
function inStyle(units: Uint16Array, high: Uint16Array, low: Uint16Array, out: number[]): string {
  let j = 0;
  for (let i = 0; i < units.length; i++) {
    const unit = units[i]!;
    if (unit < ascii) {
      out[j++] = high[unit]!;
      const second = low[unit]!;
      if (second !== 0) out[j++] = second;
    } else {
      out[j++] = unit;
    }
  }
  return build(out);
}

/**
 * The folded text in each of the 20 letter styles, in reverse table order (`borderedbox` first,
 * `serif` last). Code units that no style knows, surrogate halves included, are copied.
 *
 * @example
 * styleVariants(foldText('hi!'))[18];
 * //=> '\u{1D421}\u{1D422}\u{2757}'
 */
export function styleVariants(folded: FoldedText): string[] {
  const { text, units, present } = folded;
  const classCounts = new Array<number>(pairClassSignatures.length).fill(0);
  for (let i = 0; i < units.length; i++) {
    const unit = units[i]!;
    if (unit < ascii) classCounts[pairClassOf[unit]!]!++;
  }

  const n = units.length;
  // One scratch array per length, shared by the styles whose results have that length: a
  // result's code units are in its string before the next style writes over them.
  const scratch = new Map<number, number[]>();
  const result: string[] = [];
  for (const { high, low, changes, pairs } of compiledStyles) {
    if (!overlaps(changes, present)) {
      result.push(text);
      continue;
    }
    let length = n;
    for (let k = 0; k < pairs.length; k++) length += classCounts[pairs[k]!]!;
    let out = scratch.get(length);
    if (out === undefined) {
      out = new Array<number>(length);
      scratch.set(length, out);
    }
    result.push(length === n ? inSingleUnits(units, high, out) : inStyle(units, high, low, out));
  }
  return result;
}
