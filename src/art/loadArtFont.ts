import type { ArtFont } from './artFont';
import { figletRenderer, type ArtRenderer } from './figletRenderer';
import { fontTextInHand } from './fontTexts';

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
  // Only called with a font whose text is in hand; one still on its way is loaded on arrival.
  const text = fontTextInHand(font);
  if (text === undefined) return;
  try {
    renderer.parseFont(font.name, text);
  } catch {
    // The catalogue's fonts are fixed resources that parse; see the note above for any other.
  }
}
