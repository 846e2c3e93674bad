import type { ArtFont } from './artFont';
import { arrivalOf, inHand, type Arrival } from './arrival';

const arrivals = new Map<string, Arrival<string>>();

function arrivalFor(font: ArtFont): Arrival<string> {
  let arrival = arrivals.get(font.name);
  if (!arrival) {
    arrival = typeof font.text === 'string' ? inHand(font.text) : arrivalOf(font.text);
    arrivals.set(font.name, arrival);
  }
  return arrival;
}

/**
 * A catalogue font's FIGfont text, if it is in hand: always for a font the app carries in its
 * bundle, and for a font in a file of its own once that file has arrived.
 *
 * @example
 * fontTextInHand(artFonts[0]);
 * //=> 'flf2a$ 6 5 16 15 11 0 24463 229\n...'
 */
export function fontTextInHand(font: ArtFont): string | undefined {
  return arrivalFor(font).current();
}

/**
 * Brings a catalogue font's FIGfont text: at once when it is in hand, else by loading its file
 * once, however often it is asked for while on its way. A failed load is tried again next time.
 *
 * @example
 * await fetchFontText(artFonts[1]);
 * //=> the text of "Slant"; fontTextInHand(artFonts[1]) has it from now on
 */
export function fetchFontText(font: ArtFont): Promise<string> {
  return arrivalFor(font).fetch();
}
