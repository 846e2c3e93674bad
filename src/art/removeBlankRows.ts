/** The code units that count as whitespace when rows are scanned, as inclusive ranges. */
const WHITESPACE_RANGES = [
  [0x0009, 0x000d], // tab, line feed, vertical tab, form feed, carriage return
  [0x0020, 0x0020], // space
  [0x00a0, 0x00a0], // no-break space
  [0x1680, 0x1680], // ogham space mark
  [0x2000, 0x200a], // en quad to hair space
  [0x2028, 0x2029], // line separator, paragraph separator
  [0x202f, 0x202f], // narrow no-break space
  [0x205f, 0x205f], // medium mathematical space
  [0x3000, 0x3000], // ideographic space
  [0xfeff, 0xfeff], // zero-width no-break space
] as const satisfies readonly (readonly [number, number])[];

const LINE_FEED = 0x000a;
const CARRIAGE_RETURN = 0x000d;
const LINE_SEPARATOR = 0x2028;
const PARAGRAPH_SEPARATOR = 0x2029;

/** Whether a code unit counts as whitespace; drawings are mostly ASCII, so that is decided first. */
function isWhitespace(code: number): boolean {
  if (code < 0x80) return code === 0x20 || (code >= 0x09 && code <= 0x0d);
  for (const [first, last] of WHITESPACE_RANGES) if (code >= first && code <= last) return true;
  return false;
}

/** Whether a new row starts after a code unit. */
function isLineBreak(code: number): boolean {
  return (
    code === LINE_FEED ||
    code === CARRIAGE_RETURN ||
    code === LINE_SEPARATOR ||
    code === PARAGRAPH_SEPARATOR
  );
}

/**
 * Removes the blank rows from a drawing: at each row start, a run of whitespace that holds a line
 * feed past its first position is deleted through its last line feed. So a group of rows made of
 * whitespace goes, with its line feeds, except a lone empty row; the last row always stays, and so
 * do the leading spaces of a row that holds anything visible.
 *
 * @example
 * removeBlankRows(' _ \n   \n|_|\n   ');
 * //=> ' _ \n|_|\n   '
 */
export function removeBlankRows(drawing: string): string {
  const length = drawing.length;
  let result = '';
  let kept = 0;
  let start = 0;
  for (;;) {
    let end = start;
    let lastLineFeed = -1;
    while (end < length && isWhitespace(drawing.charCodeAt(end))) {
      if (end > start && drawing.charCodeAt(end) === LINE_FEED) lastLineFeed = end;
      end += 1;
    }
    if (lastLineFeed >= 0) {
      result += drawing.slice(kept, start);
      kept = lastLineFeed + 1;
      start = kept;
      continue;
    }
    let next = start;
    while (next < length && !isLineBreak(drawing.charCodeAt(next))) next += 1;
    if (next >= length) break;
    start = next + 1;
  }
  return kept === 0 ? drawing : result + drawing.slice(kept);
}
