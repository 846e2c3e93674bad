import { writeArtDebugLine, type ArtDebugLog } from './artDebugLog';
import { artFonts, type ArtFont } from './artFonts';
import { figletRenderer, type ArtRenderer } from './figletRenderer';
import { loadArtFont } from './loadArtFont';
import { removeBlankRows } from './removeBlankRows';

/** Drawn when the text is empty, so the preview never shows an empty bubble. */
export const DEMO_TEXT = 'Demo';

/** What a space adds to the art: a gap of three rows between the drawings of two words. */
const SPACE_GAP = '\n\n\n';

/** The line the debug log gets for a character the renderer could not draw. */
export const RENDER_FAILURE_LINE = 'Something went wrong...';

const SPACE = 0x0020;

/** Turkish letters drawn as the plain Latin letter of the same case, for fonts that lack them. */
const TURKISH_FOLD: ReadonlyMap<number, string> = new Map([
  [0x0131, 'i'], // ı
  [0x011f, 'g'], // ğ
  [0x00fc, 'u'], // ü
  [0x015f, 's'], // ş
  [0x00f6, 'o'], // ö
  [0x00e7, 'c'], // ç
  [0x011e, 'G'], // Ğ
  [0x00dc, 'U'], // Ü
  [0x015e, 'S'], // Ş
  [0x00d6, 'O'], // Ö
  [0x00c7, 'C'], // Ç
]);

/** What the composer draws with and where it reports a failed character; tests pass their own. */
export interface ComposeArtOptions {
  readonly renderer?: ArtRenderer;
  readonly log?: ArtDebugLog;
}

/**
 * Draws a text as vertical ASCII art: each 16-bit code unit in turn, rendered alone in the font
 * (loaded before) and stacked under the one before, blank rows removed and a line feed after each.
 * A space adds three line feeds instead. An empty text draws "Demo"; eleven Turkish letters are
 * drawn as plain Latin letters (İ is not one of them). A character that fails to render writes one
 * line to the debug log and adds nothing.
 *
 * @example
 * composeArt('-', artFonts[0]);
 * //=> ' _____ \n|_____|\n       \n'
 */
export function composeArt(text: string, font: ArtFont, options: ComposeArtOptions = {}): string {
  const renderer = options.renderer ?? figletRenderer;
  const log = options.log ?? writeArtDebugLine;
  const source = text === '' ? DEMO_TEXT : text;
  let art = '';
  for (let index = 0; index < source.length; index += 1) {
    const unit = source.charCodeAt(index);
    if (unit === SPACE) {
      art += SPACE_GAP;
      continue;
    }
    // One code unit at a time: a character outside the Basic Multilingual Plane (an emoji) comes
    // as two surrogate halves, neither of which the renderer can draw or transliterate alone, so
    // it stays blank, while a letter of another script draws its transliteration.
    const drawing = renderUnit(
      renderer,
      TURKISH_FOLD.get(unit) ?? String.fromCharCode(unit),
      font.name,
    );
    if (drawing === null) {
      try {
        log(RENDER_FAILURE_LINE);
      } catch {
        // A debug log that fails must not cost the user the rest of the art.
      }
    } else {
      art += `${removeBlankRows(drawing)}\n`;
    }
  }
  return art;
}

/** One render call: the drawing, or null when the renderer failed, threw or never answered. */
function renderUnit(renderer: ArtRenderer, character: string, fontName: string): string | null {
  let answered = false;
  let drawing: string | null = null;
  try {
    renderer.render(character, fontName, (error, result) => {
      if (answered) return;
      answered = true;
      drawing = error ? null : (result ?? '');
    });
  } catch {
    return answered ? drawing : null;
  }
  return drawing;
}

// The default font is ready from the moment the composer is loaded, before the first screen draws.
loadArtFont(artFonts[0]);
