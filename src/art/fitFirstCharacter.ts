/** The columns a drawing may take: the art is meant for a narrow chat bubble. */
export const WIDTH = 30;

/** FIGlet keeps the last of the `WIDTH` columns free, so a row shows at most this many. */
export const MAX_COLUMNS = WIDTH - 1;

const LINE_FEED = 0x0a;
const SPACE = 0x20;

/**
 * Does to the drawing of a line's first character what FIGlet does and the figlet package
 * leaves out: the character moves left over the spaces that all its rows begin with (an empty
 * line has nothing to hold it off; a hardblank is no space), a character too wide for the line
 * is printed unfitted instead, and every row is cut at `MAX_COLUMNS`. Hardblanks then become
 * spaces. Most glyphs need none of it, so one pass over the drawing finds out first.
 *
 * @example
 * fitFirstCharacter('   /\\\n  /__\\\n /    \\', '$');
 * //=> '  /\\\n /__\\\n/    \\'
 */
export function fitFirstCharacter(raw: string, hardBlank: string): string {
  let shift = Infinity;
  let widest = 0;
  let firstRow = -1;
  let rowStart = 0;
  for (let index = 0; index <= raw.length; index += 1) {
    if (index < raw.length && raw.charCodeAt(index) !== LINE_FEED) continue;
    let spaces = rowStart;
    while (spaces < index && raw.charCodeAt(spaces) === SPACE) spaces += 1;
    shift = Math.min(shift, spaces - rowStart);
    widest = Math.max(widest, index - rowStart);
    if (firstRow < 0) firstRow = index - rowStart;
    rowStart = index + 1;
  }
  if (firstRow - shift > MAX_COLUMNS) shift = 0;
  const fitted = shift === 0 && widest <= MAX_COLUMNS ? raw : shiftRows(raw, shift);
  return hardBlank === '' || hardBlank === ' ' || !fitted.includes(hardBlank)
    ? fitted
    : fitted.replaceAll(hardBlank, ' ');
}

/**
 * Every row without its first `shift` columns, cut at `MAX_COLUMNS`. Built from slices of the
 * drawing, since splitting it into an array of rows and joining them again costs several times
 * as much on glyphs this small.
 */
function shiftRows(raw: string, shift: number): string {
  let fitted = '';
  let rowStart = 0;
  for (;;) {
    const lineFeed = raw.indexOf('\n', rowStart);
    const rowEnd = lineFeed < 0 ? raw.length : lineFeed;
    const from = Math.min(rowStart + shift, rowEnd);
    fitted += raw.slice(from, Math.min(rowEnd, from + MAX_COLUMNS));
    if (lineFeed < 0) return fitted;
    fitted += '\n';
    rowStart = lineFeed + 1;
  }
}
