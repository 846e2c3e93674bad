/** A mark that draws on the character before it: a combining mark, a variation selector, ZWJ. */
const MARK = String.raw`[\p{M}\u200D\uFE00-\uFE0F\u{E0100}-\u{E01EF}]`;

/** A run of marks, read from a given position. */
const MARK_RUN = new RegExp(`${MARK}*`, 'uy');

/**
 * The most marks a row draws on one character. No text of any language stacks more: it is the
 * bound of Unicode's Stream-Safe Text Format (UAX #15), far above the handful that Vietnamese,
 * Hebrew with cantillation or Tibetan stacks use. A letter pasted under thousands of marks is
 * drawn with these, so a row shapes a few hundred code units, not all of them.
 */
export const MAX_MARKS_PER_CHARACTER = 30;

/** More marks in a row than a character keeps: only a short text with such a run needs cutting. */
const MARK_TOWER = new RegExp(`${MARK}{${MAX_MARKS_PER_CHARACTER + 1}}`, 'u');

/** Where the run of marks that starts at `position` ends. */
function marksEnd(text: string, position: number): number {
  MARK_RUN.lastIndex = position;
  MARK_RUN.exec(text);
  return MARK_RUN.lastIndex;
}

/** Where the first `count` code points from `position` end, at most at `end`. */
function codePointsEnd(text: string, position: number, count: number, end: number): number {
  let at = position;
  for (let taken = 0; taken < count && at < end; taken += 1) {
    at += text.codePointAt(at)! > 0xffff ? 2 : 1;
  }
  return at;
}

/**
 * The start of a text that a one-line row can show: whole characters up to about `limit` code
 * units, each with at most MAX_MARKS_PER_CHARACTER of its marks, never ending inside a surrogate
 * pair or before a mark that belongs to the last character kept. A text within the limit and
 * without such towers of marks comes back as it is. Rows only draw one line, so a row given the
 * cut looks the same as with the whole text, and the browser shapes a few hundred characters
 * instead of all of them.
 *
 * @example
 * displayCut('a\u{1F600}b', 2);
 * //=> 'a\u{1F600}'
 */
export function displayCut(text: string, limit: number): string {
  // The usual case, a text that fits, costs one scan in the regular expression engine.
  if (text.length <= limit && !MARK_TOWER.test(text)) return text;
  const kept: string[] = [];
  let length = 0;
  let position = 0;
  let dropped = false;
  while (position < text.length && length < limit) {
    // One character: its code point (a pair stays whole), then the marks that draw on it.
    const start = position;
    position += text.codePointAt(position)! > 0xffff ? 2 : 1;
    const runEnd = marksEnd(text, position);
    const keptEnd = codePointsEnd(text, position, MAX_MARKS_PER_CHARACTER, runEnd);
    kept.push(text.slice(start, keptEnd));
    length += keptEnd - start;
    dropped ||= keptEnd < runEnd;
    position = runEnd;
  }
  return position >= text.length && !dropped ? text : kept.join('');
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
