/**
 * Most arguments passed to one String.fromCharCode call. Engines put every argument on the stack,
 * so longer texts go in chunks of this size.
 */
const CHUNK_UNITS = 8192;

/**
 * The string of the given UTF-16 code units, lone surrogates included. Building from a whole
 * array in one native call is far faster than adding characters one at a time.
 *
 * @example
 * stringFromUnits([0x68, 0x69]);
 * //=> 'hi'
 */
export function stringFromUnits(units: number[]): string {
  const length = units.length;
  if (length <= CHUNK_UNITS) return String.fromCharCode.apply(null, units);
  let result = '';
  for (let start = 0; start < length; start += CHUNK_UNITS) {
    result += String.fromCharCode.apply(null, units.slice(start, start + CHUNK_UNITS));
  }
  return result;
}
