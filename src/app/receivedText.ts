/**
 * The most of a received text the app takes, in UTF-16 code units: far more than anyone styles,
 * and little enough that a whole book shared by mistake keeps the app responsive.
 */
export const RECEIVED_TEXT_MAX_UNITS = 100_000;

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLowSurrogate = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/**
 * A received text as the app takes it: whole up to 100,000 code units, cut there when longer;
 * a cut that would split a character outside the Basic Multilingual Plane leaves it out whole.
 *
 * @example
 * receivedText('Hello').length;
 * //=> 5
 * receivedText('a'.repeat(200_000)).length;
 * //=> 100000
 */
export function receivedText(text: string): string {
  if (text.length <= RECEIVED_TEXT_MAX_UNITS) return text;
  const splitsPair =
    isHighSurrogate(text.charCodeAt(RECEIVED_TEXT_MAX_UNITS - 1)) &&
    isLowSurrogate(text.charCodeAt(RECEIVED_TEXT_MAX_UNITS));
  return text.slice(0, RECEIVED_TEXT_MAX_UNITS - (splitsPair ? 1 : 0));
}
