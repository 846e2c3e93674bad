import { composeArt, type ArtFont } from '@/art';

/**
 * Code units of the text drawn into one piece: about fifty rows of art, so a list of pieces
 * draws a screen from a few of them.
 */
export const PIECE_UNITS = 8;

/**
 * The art of one text in one font, composed piece by piece. The composer draws every code unit
 * on its own, so the art of a text is the art of its parts one after another: the pieces joined
 * are exactly `composeArt(text, font)`. An empty text is one piece, the art of "Demo".
 */
export interface ArtInPieces {
  readonly text: string;
  readonly font: ArtFont;
  /** The pieces composed so far, in order. */
  readonly pieces: string[];
  /** Where in the text the next piece starts. */
  next: number;
}

/**
 * Starts composing the art of `text` in `font` (loaded before): the pieces of the first
 * `firstUnits` code units are composed at once, the rest by `composeMore` or `wholeArt`.
 *
 * @example
 * const art = startArt('Hi', artFonts[0], 100);
 * isComplete(art) && wholeArt(art) === composeArt('Hi', artFonts[0]);
 * //=> true
 */
export function startArt(text: string, font: ArtFont, firstUnits: number): ArtInPieces {
  if (text === '') return { text, font, pieces: [composeArt(text, font)], next: 0 };
  const art: ArtInPieces = { text, font, pieces: [], next: 0 };
  composeMore(art, () => art.next >= firstUnits);
  return art;
}

/** Whether every piece of the art has been composed. */
export const isComplete = (art: ArtInPieces): boolean => art.next >= art.text.length;

/**
 * Composes further pieces until the art is complete or `enough()` says to stop, asked after
 * each piece; answers whether the art is now complete.
 *
 * @example
 * composeMore(art, () => performance.now() > deadline);
 * //=> false while pieces are left
 */
export function composeMore(art: ArtInPieces, enough: () => boolean): boolean {
  while (!isComplete(art)) {
    const end = Math.min(art.next + PIECE_UNITS, art.text.length);
    art.pieces.push(composeArt(art.text.slice(art.next, end), art.font));
    art.next = end;
    if (enough()) break;
  }
  return isComplete(art);
}

/**
 * The whole art, as `composeArt` gives it: what is left is composed first.
 *
 * @example
 * wholeArt(startArt('Hi', artFonts[0], 1)) === composeArt('Hi', artFonts[0]);
 * //=> true
 */
export function wholeArt(art: ArtInPieces): string {
  composeMore(art, () => false);
  return art.pieces.join('');
}
