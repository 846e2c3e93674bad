import type { ArtFont } from './artFonts';
import { figletRenderer, type ArtRenderer } from './figletRenderer';

/**
 * Loads a catalogue font into the renderer: hands it the entry's name and FIGfont text, so every
 * later render call can name the font. Loading a font again parses it again. A text that does not
 * parse is passed over here; each of its characters then fails to render, which the composer logs.
 *
 * @example
 * loadArtFont(artFonts[0]);
 * //=> undefined (the renderer now holds "Standard")
 */
export function loadArtFont(font: ArtFont, renderer: ArtRenderer = figletRenderer): void {
  try {
    renderer.parseFont(font.name, font.uri);
  } catch {
    // The catalogue's fonts are fixed resources that parse; see the note above for any other.
  }
}
