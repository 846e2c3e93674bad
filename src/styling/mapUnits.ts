import { ASCII_SIZE } from './asciiSet';
import { stringFromUnits } from './unitsToString';

// Local copies of imports, see README.md "Imported names" (convertText 2-3x faster in all).
const ascii = ASCII_SIZE;
const build = stringFromUnits;

/**
 * The string of `units` with every ASCII code unit replaced by its entry in `table` (one code
 * unit each) and every other code unit copied. `out` is scratch of exactly `units.length`
 * entries, shared by the callers' variants: its contents are in the string before it is reused.
 *
 * @example
 * mapUnits(Uint16Array.of(0x61, 0xe9), upperCaseTable, [0, 0]);
 * //=> 'Aé'
 */
export function mapUnits(units: Uint16Array, table: Uint16Array, out: number[]): string {
  const n = units.length;
  // Four code units per turn: the loop's own counting and bounds checks cost about as much as
  // the lookups, and this loop makes every alphabet and most styles (a fifth less time).
  const whole = n - (n % 4);
  let i = 0;
  for (; i < whole; i += 4) {
    const a = units[i]!;
    const b = units[i + 1]!;
    const c = units[i + 2]!;
    const d = units[i + 3]!;
    out[i] = a < ascii ? table[a]! : a;
    out[i + 1] = b < ascii ? table[b]! : b;
    out[i + 2] = c < ascii ? table[c]! : c;
    out[i + 3] = d < ascii ? table[d]! : d;
  }
  for (; i < n; i++) {
    const unit = units[i]!;
    out[i] = unit < ascii ? table[unit]! : unit;
  }
  return build(out);
}
