/*
 * Checks how piece heights are measured or estimated, and how windowOf turns them into the range
 * of pieces to draw and the room kept before and after it. Measured pieces feed the estimates of
 * the others, so each case starts from a PieceHeights of its own.
 */
import { PieceHeights } from './pieceHeights';
import { windowOf } from './useArtWindow';

/** A piece of `rows` rows, each ending with its line feed, told apart by `mark`. */
const piece = (rows: number, mark = 'x') => `${mark}\n`.repeat(rows);

describe('PieceHeights', () => {
  it('estimates a piece from the height per row of the pieces measured so far', () => {
    const heights = new PieceHeights();
    expect(heights.of(0, piece(2))).toBe(34);
    heights.measure(0, piece(2), 40);
    // The one measure gives 40 / 2 = 20 px a row, so five rows come to 100.
    expect(heights.of(1, piece(5, 'y'))).toBe(100);
  });

  it('keeps a measure only for the piece it was taken of', () => {
    const heights = new PieceHeights();
    heights.measure(0, piece(2), 40);
    expect(heights.of(0, piece(2))).toBe(40);
    // Another text at index 0 misses the measure, yet the measured 20 px a row still sets its
    // estimate: 3 * 20 = 60.
    expect(heights.of(0, piece(3, 'z'))).toBe(60);
  });

  it('answers whether a measure changed what it knew, and forgets them all on request', () => {
    const heights = new PieceHeights();
    expect(heights.measure(0, piece(2), 40)).toBe(true);
    // A difference under 1 px counts as no change, and the 40 stays.
    expect(heights.measure(0, piece(2), 40.4)).toBe(false);
    heights.forget();
    expect(heights.of(0, piece(2))).toBe(34);
  });
});

describe('windowOf', () => {
  // Ten pieces of 100 px each: every piece measured.
  const pieces = Array.from({ length: 10 }, (_, index) => piece(5, String(index)));
  const measured = () => {
    const heights = new PieceHeights();
    pieces.forEach((text, index) => heights.measure(index, text, 100));
    return heights;
  };

  it.each([
    ['the top', 0, 250, { start: 0, end: 3, before: 0, after: 700 }],
    ['the middle', 420, 640, { start: 4, end: 7, before: 400, after: 300 }],
    ['the end', 950, 2000, { start: 9, end: 10, before: 900, after: 0 }],
    ['past the end', 5000, 6000, { start: 7, end: 10, before: 700, after: 0 }],
  ])('draws the pieces in reach at %s and keeps room for the rest', (_case, from, to, window) => {
    // The end is exclusive: 420 to 640 touches the pieces lying from 400 to 700, so 4, 5 and 6 are
    // drawn.
    const result = windowOf(pieces, measured(), from, to);
    expect(result).toEqual(window);
    // The room and the pieces drawn add up to the whole art's height.
    expect(result.before + (result.end - result.start) * 100 + result.after).toBe(1000);
  });
});
