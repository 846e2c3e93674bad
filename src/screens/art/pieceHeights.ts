/** A row's height before any piece has been measured, close to the monospaced face's own. */
const FIRST_ROW_HEIGHT = 17;

interface Measure {
  piece: string;
  height: number;
  rows: number;
}

function rowsOf(piece: string): number {
  let rows = 0;
  for (let at = piece.indexOf('\n'); at !== -1; at = piece.indexOf('\n', at + 1)) rows += 1;
  return Math.max(1, rows);
}

/**
 * The drawn heights of an art's pieces: as measured where a piece has been drawn, else estimated
 * from its rows and the measured pieces' height per row. A measure counts only for the piece it
 * was taken of, so a new art at the same places is measured anew.
 *
 * @example
 * const heights = new PieceHeights();
 * heights.measure(0, 'a\nb\n', 34);
 * heights.of(1, 'c\nd\ne\n');
 * //=> 51
 */
export class PieceHeights {
  private measures: (Measure | undefined)[] = [];
  private rowCounts: ({ piece: string; rows: number } | undefined)[] = [];
  private measuredHeight = 0;
  private measuredRows = 0;

  private rowsAt(index: number, piece: string): number {
    const known = this.rowCounts[index];
    if (known?.piece === piece) return known.rows;
    const rows = rowsOf(piece);
    this.rowCounts[index] = { piece, rows };
    return rows;
  }

  /** The height of `piece` at `index`, measured or estimated. */
  of(index: number, piece: string): number {
    const known = this.measures[index];
    if (known?.piece === piece) return known.height;
    const rowHeight =
      this.measuredRows > 0 ? this.measuredHeight / this.measuredRows : FIRST_ROW_HEIGHT;
    return this.rowsAt(index, piece) * rowHeight;
  }

  /** Notes a drawn height; answers whether it differs from what was known of that piece. */
  measure(index: number, piece: string, height: number): boolean {
    const known = this.measures[index];
    if (known?.piece === piece && Math.abs(known.height - height) < 1) return false;
    if (known) {
      this.measuredHeight -= known.height;
      this.measuredRows -= known.rows;
    }
    const rows = this.rowsAt(index, piece);
    this.measures[index] = { piece, height, rows };
    this.measuredHeight += height;
    this.measuredRows += rows;
    return true;
  }

  /** Forgets every measure, as when the rows wrap anew at another width. */
  forget(): void {
    this.measures = [];
    this.measuredHeight = 0;
    this.measuredRows = 0;
  }
}
