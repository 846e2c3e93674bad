/** Marks that draw on the character before them: combining marks, variation selectors, ZWJ. */
const JOINS_PREVIOUS = /[\p{M}\u200D\uFE00-\uFE0F\u{E0100}-\u{E01EF}]/u;

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLowSurrogate = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/**
 * The start of a text that a one-line row can show: at most about `limit` code units, never
 * ending inside a surrogate pair or before a mark that belongs to the last character kept. A
 * text within the limit comes back as it is. Rows only draw one line, so a row given the cut
 * looks the same as with the whole text, and the browser shapes a few hundred characters
 * instead of all of them.
 *
 * @example
 * displayCut('a\u{1F600}b', 2);
 * //=> 'a\u{1F600}'
 */
export function displayCut(text: string, limit: number): string {
  if (text.length <= limit) return text;
  let end = limit;
  // Keep a pair whole rather than split it.
  if (isHighSurrogate(text.charCodeAt(end - 1)) && isLowSurrogate(text.charCodeAt(end))) end += 1;
  // Keep the marks that draw on the last character.
  while (end < text.length) {
    const next = text.codePointAt(end)!;
    const char = String.fromCodePoint(next);
    if (!JOINS_PREVIOUS.test(char)) break;
    end += char.length;
  }
  return text.slice(0, end);
}

/** The narrowest a character of a row's 18-point text is drawn, with room to spare. */
const NARROWEST_CHARACTER = 3;

/**
 * How many code units a row shows for a window of the given width: enough that even a line of
 * the narrowest characters still overflows the row and ends in its ellipsis.
 *
 * @example
 * displayLimitFor(390);
 * //=> 146
 */
export function displayLimitFor(windowWidth: number): number {
  return Math.ceil(windowWidth / NARROWEST_CHARACTER) + 16;
}
