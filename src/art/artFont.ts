/** Brings a font's FIGfont text from a file of its own, which arrives after the app has started. */
export type FontTextLoader = () => Promise<string>;

/** A catalogue font: the name people know it by, and its FIGfont text. */
export interface ArtFont {
  /** Shown in the font list; the renderer holds the parsed font under this name. */
  readonly name: string;
  /**
   * The FIGfont text itself, carried with the app; on the web every font but the first is a file
   * of its own, and this is the loader that brings its text.
   */
  readonly text: string | FontTextLoader;
}
