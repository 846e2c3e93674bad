import { useCallback, useMemo, useState } from 'react';

import { PieceHeights } from './pieceHeights';

/** Screens of art kept drawn above and below the part of the column in view. */
const SCREENS_AROUND = 2;
/** Pieces drawn before the column has been laid out: the bubble's first screen. */
const FIRST_PIECES = 3;

/** Where the part of the bubble in view lies, in the bubble's own coordinates. */
export interface ShownBand {
  top: number;
  height: number;
}

/** The pieces to draw, and the room left for those above and below them. */
export interface ArtWindow {
  start: number;
  end: number;
  before: number;
  after: number;
}

/** The pieces that lie within `from` to `to` of the bubble, and the room around them. */
export function windowOf(
  pieces: readonly string[],
  heights: PieceHeights,
  from: number,
  to: number,
): ArtWindow {
  const count = pieces.length;
  let top = 0;
  let start = -1;
  let end = count;
  let before = 0;
  let after = 0;
  for (let index = 0; index < count; index += 1) {
    const height = heights.of(index, pieces[index]!);
    if (start === -1 && top + height > from) {
      start = index;
      before = top;
    }
    if (start !== -1 && end === count && top >= to) end = index;
    if (end !== count) after += height;
    top += height;
  }
  if (start === -1) {
    // Scrolled past what the estimates hold: the last pieces.
    start = Math.max(0, count - FIRST_PIECES);
    end = count;
    before = 0;
    for (let index = 0; index < start; index += 1) before += heights.of(index, pieces[index]!);
  }
  return { start, end: Math.max(end, Math.min(count, start + 1)), before, after };
}

/**
 * Windows a long art inside a bubble that grows with it: only the pieces near the part of the
 * column in view are drawn, and the others are stood in for by room of their height, measured
 * or estimated. So a 100,000-character art costs what a few screens of it cost, while the bubble
 * keeps the whole art's height.
 *
 * @example
 * const { window, onPieceLayout, resetMeasures } = useArtWindow(pieces, band);
 * pieces.slice(window.start, window.end) // the pieces to draw
 */
export function useArtWindow(
  pieces: readonly string[],
  band: ShownBand,
): {
  window: ArtWindow;
  onPieceLayout: (index: number, piece: string, height: number) => void;
  resetMeasures: () => void;
} {
  const [heights] = useState(() => new PieceHeights());
  // Counts the measures taken, so the window is worked out again after each.
  const [measured, setMeasured] = useState(0);

  const window = useMemo<ArtWindow>(() => {
    void measured;
    if (band.height <= 0) {
      return { start: 0, end: Math.min(pieces.length, FIRST_PIECES), before: 0, after: 0 };
    }
    const from = band.top - SCREENS_AROUND * band.height;
    const to = band.top + (SCREENS_AROUND + 1) * band.height;
    return windowOf(pieces, heights, from, to);
  }, [pieces, heights, band.top, band.height, measured]);

  const onPieceLayout = useCallback(
    (index: number, piece: string, height: number) => {
      if (heights.measure(index, piece, height)) setMeasured((count) => count + 1);
    },
    [heights],
  );

  const resetMeasures = useCallback(() => {
    heights.forget();
    setMeasured((count) => count + 1);
  }, [heights]);

  return { window, onPieceLayout, resetMeasures };
}
