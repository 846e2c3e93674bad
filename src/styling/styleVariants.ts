import { ASCII_SIZE, asciiSetOf, intersects, type AsciiSet } from './asciiSet';
import type { FoldedText } from './foldText';
import { mapUnits } from './mapUnits';
import { unicodeStyles } from './unicodeStyles';
import { stringFromUnits } from './unitsToString';

// Local copies of imports, see README.md "Imported names" (convertText 2-3x faster in all).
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
  /** The ASCII code units that become two code units in this style. */
  readonly twoUnits: AsciiSet;
}

function compile(entries: (typeof unicodeStyles)[number]['entries']): CompiledStyle {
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
  const twoUnits: number[] = [];
  for (let code = 0; code < ASCII_SIZE; code++) {
    if (high[code] !== code || low[code] !== 0) changed.push(code);
    if (low[code] !== 0) twoUnits.push(code);
  }
  return { high, low, changes: asciiSetOf(changed), twoUnits: asciiSetOf(twoUnits) };
}

// In the order of the result: the last style first.
const compiledStyles = [...unicodeStyles].reverse().map((style) => compile(style.entries));

/** The text in one style whose values may take two code units. */
function inStyle(units: Uint16Array, high: Uint16Array, low: Uint16Array): string {
  const out = new Array<number>(2 * units.length);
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
  out.length = j;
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
  // One array serves every style that keeps one code unit per code unit: its contents are in
  // the style's string before the next style writes over them.
  const single = new Array<number>(units.length);
  const result: string[] = [];
  for (const { high, low, changes, twoUnits } of compiledStyles) {
    if (!overlaps(changes, present)) result.push(text);
    else if (!overlaps(twoUnits, present)) result.push(inSingleUnits(units, high, single));
    else result.push(inStyle(units, high, low));
  }
  return result;
}
