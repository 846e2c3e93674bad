// The content column's widths as plain numbers, so that the web export's static frame keeps to
// the same column as the app's views.

/** Wider than this, a window (a laptop's, a tablet's) shows the app in a centred column. */
export const WIDE_WINDOW = 700;
/** The column's widest: a large phone's width and some, so rows and cards keep a phone's reach. */
export const COLUMN_MAX_WIDTH = 640;
