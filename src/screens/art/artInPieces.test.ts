/*
 * Holds art composed in pieces to the art composeArt gives of the whole text at once, and checks
 * that composing stops and goes on where the caller asks.
 */
import { artFonts, composeArt } from '@/art';

import { composeMore, isComplete, PIECE_UNITS, startArt, wholeArt } from './artInPieces';

const font = artFonts[0]!;

describe('artInPieces', () => {
  it.each([
    ['an empty text, drawn as "Demo"', ''],
    ['a text shorter than a piece', 'Hi'],
    ['a pair split by a piece boundary', `${'a'.repeat(PIECE_UNITS - 1)}\u{1F600}bc`],
    ['spaces on both sides of a boundary', `${'ab '.repeat(PIECE_UNITS)}z`],
    ['folded Turkish letters and other scripts', 'Çağrı İzmir Привет 漢字 ŞÖĞÜ'.repeat(3)],
  ])('joins to exactly the composed art: %s', (_case, text) => {
    // Asking for one unit still composes a first piece of up to 8; wholeArt adds the rest to the
    // same art, so isComplete is checked after it.
    const art = startArt(text, font, 1);
    expect(wholeArt(art)).toBe(composeArt(text, font));
    expect(isComplete(art)).toBe(true);
  });

  it('composes only the first units at once, and the rest when asked', () => {
    const text = 'x'.repeat(PIECE_UNITS * 10);
    const art = startArt(text, font, PIECE_UNITS * 2);
    expect(art.pieces).toHaveLength(2);
    expect(isComplete(art)).toBe(false);

    let asked = 0;
    // The callback is asked after each piece, so its third answer stops at 2 + 3 = 5 of ten.
    expect(composeMore(art, () => ++asked === 3)).toBe(false);
    expect(art.pieces).toHaveLength(5);
    expect(composeMore(art, () => false)).toBe(true);
    expect(art.pieces.join('')).toBe(composeArt(text, font));
  });
});
