import { useCallback, useEffect, useMemo, useState } from 'react';

import type { ArtFont } from '@/art';

import { useRecomputedWhileActive } from '../useRecomputedWhileActive';
import { composeMore, isComplete, startArt, wholeArt, type ArtInPieces } from './artInPieces';

/** Code units composed at once when the art changes: several screens of the bubble's rows. */
const FIRST_UNITS = 48;
/**
 * The longest one slice of a long text's composition holds the page, so that keys and taps
 * still answer while the rest of the art is drawn.
 */
const SLICE_MS = 24;

/**
 * The Art screen's art, composed when the screen first shows and on every change of text or font
 * while it shows, as `composeArt` would; a long text's first pieces come at once and the rest in
 * slices between frames. `pieces` is what has been composed so far; `wholeArt()` gives the whole
 * art exactly, composing what is still missing first.
 *
 * @example
 * const { pieces, wholeArt } = useArtInPieces(activeScreen === 'figlet', text, font);
 */
export function useArtInPieces(
  active: boolean,
  text: string,
  font: ArtFont,
): { pieces: readonly string[]; wholeArt: () => string } {
  const art = useRecomputedWhileActive<ArtInPieces>(
    active,
    [active, text, font],
    () => startArt(text, font, FIRST_UNITS),
    // Nothing is drawn before the screen first shows.
    () => ({ text: '', font, pieces: [], next: 0 }),
  );
  const [slices, setSlices] = useState(0);

  useEffect(() => {
    if (!active || isComplete(art)) return;
    let timer: ReturnType<typeof setTimeout>;
    const composeSlice = () => {
      const deadline = Date.now() + SLICE_MS;
      const complete = composeMore(art, () => Date.now() >= deadline);
      setSlices((count) => count + 1);
      if (!complete) timer = setTimeout(composeSlice, 0);
    };
    timer = setTimeout(composeSlice, 0);
    return () => clearTimeout(timer);
  }, [active, art]);

  // A new list for every slice, so the bubble's list sees the pieces it gained.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const pieces = useMemo(() => art.pieces.slice(), [art, slices]);
  const whole = useCallback(() => wholeArt(art), [art]);
  return { pieces, wholeArt: whole };
}
