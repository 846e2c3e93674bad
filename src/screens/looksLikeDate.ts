/**
 * A date-like stretch between word bounds: day/month/year, year/month/day or day/month, each
 * number in ASCII digits and each separator exactly one code unit that is not a digit. `\b` and
 * `\d` without the `u` flag are ASCII-only and work on code units, so a surrogate half counts as
 * a non-word character and an emoji as two separators. No `g` flag: a test keeps no position.
 */
const DATE_PATTERN = /\b(?:\d{1,2}\D\d{1,2}\D\d{2,4}|\d{2,4}\D\d{1,2}\D\d{1,2}|\d{1,2}\D\d{1,2})\b/;

/**
 * Whether a typed text holds something that looks like a date (times and decimals too).
 *
 * @example
 * looksLikeDate('abc 12/05 def');
 * //=> true
 * looksLikeDate('555-1234');
 * //=> false
 */
export function looksLikeDate(text: string): boolean {
  return DATE_PATTERN.test(text);
}
