/*
 * Checks how a text is shortened for drawing: where it is cut, what stays together at the cut, and
 * how many combining marks one character may keep. The last group checks that the limit grows with
 * the window and still fills a wide one.
 */
import { displayCut, displayLimitFor, MAX_MARKS_PER_CHARACTER } from './displayCut';

/**
 * U+0301 is a single code unit that joins the character before it, so the count is also the length
 * added.
 */
const marks = (count: number) => '\u0301'.repeat(count);

describe('displayCut', () => {
  // The limit is a place to cut, not a greatest length: the keycap case has limit 2 but keeps four
  // code units, as the two after "1" belong to it. The cap on marks holds apart from the limit,
  // even for a text shorter than it.
  it.each([
    ['leaves a text within the limit as it is', 'abc', 3, 'abc'],
    ['cuts a long text at the limit', 'abcdef', 3, 'abc'],
    ['keeps a surrogate pair whole at the boundary', 'ab\u{1D41A}c', 3, 'ab\u{1D41A}'],
    ['cuts before a pair that starts at the limit', 'abc\u{1D41A}', 3, 'abc'],
    ['keeps the combining marks of the last character', 'abe\u0301\u0302x', 3, 'abe\u0301\u0302'],
    ['keeps a keycap whole', 'a1\uFE0F\u20E3b', 2, 'a1\uFE0F\u20E3'],
    ['keeps a lone high surrogate as it is', 'ab\uD800cd', 3, 'ab\uD800'],
    ['keeps a lone low surrogate as it is', 'a\uDC00cd', 2, 'a\uDC00'],
    [
      'leaves Vietnamese and Hebrew with their marks as they are',
      'Tie\u0302\u0301ng Vie\u0323\u0302t \u05D1\u05BC\u05B0\u0591\u05BD\u05E8',
      146,
      'Tie\u0302\u0301ng Vie\u0323\u0302t \u05D1\u05BC\u05B0\u0591\u05BD\u05E8',
    ],
    [
      'keeps a character with the most marks whole, and cuts the one mark more',
      `a${marks(MAX_MARKS_PER_CHARACTER)}b${marks(MAX_MARKS_PER_CHARACTER + 1)}`,
      146,
      `a${marks(MAX_MARKS_PER_CHARACTER)}b${marks(MAX_MARKS_PER_CHARACTER)}`,
    ],
    [
      'draws a letter under ten thousand marks with the most a character keeps',
      `a${marks(10_000)}`,
      146,
      `a${marks(MAX_MARKS_PER_CHARACTER)}`,
    ],
    [
      'drops the marks past the most on a character within the limit, and goes on',
      `e${marks(40)}xyz`,
      146,
      `e${marks(MAX_MARKS_PER_CHARACTER)}xyz`,
    ],
    ['keeps marks with no letter under them to the most too', marks(100), 146, marks(31)],
    [
      'counts a mark outside the Basic Multilingual Plane as one',
      `a${'\u{1D167}'.repeat(40)}`,
      146,
      `a${'\u{1D167}'.repeat(MAX_MARKS_PER_CHARACTER)}`,
    ],
  ])('%s', (_behaviour, text, limit, expected) => {
    expect(displayCut(text, limit)).toBe(expected);
  });

  it('never leaves a half pair at the end of a long text of pairs', () => {
    const text = '\u{1D41A}'.repeat(10_000);
    // A cut counted in code units would fall inside a pair at 1, 3 and 145.
    for (const limit of [1, 2, 3, 145, 146]) {
      const cut = displayCut(text, limit);
      // Each character here is two code units, so an odd length would mean a split pair; the next
      // check makes sure the cut is the text's own beginning.
      expect(cut.length % 2).toBe(0);
      expect(text.startsWith(cut)).toBe(true);
    }
  });
});

describe('displayLimitFor', () => {
  it('gives more characters to a wider window', () => {
    // 2560 / 5 = 512, so the limit for this window has to be above 512 characters.
    expect(displayLimitFor(390)).toBeLessThan(displayLimitFor(2560));
    // A row of "i" at 18 points is about 5 wide: it still overflows.
    expect(displayLimitFor(2560) * 5).toBeGreaterThan(2560);
  });
});
