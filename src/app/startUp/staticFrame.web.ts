// Web: the page draws the frame's bands before the start scripts have run (see the export's
// static frame step). The app draws its rows between them first, then its own bands in their
// places; in the same commit the field takes over what was typed and the page's bands go.
import type { StaticFrame } from './staticFrame.types';

/** The mark of the page's bands. */
const BAND_SELECTOR = '[data-static-band]';

let bands: Element[] = Array.from(document.querySelectorAll(BAND_SELECTOR));

export const staticFrame: StaticFrame = {
  drawn: bands.length > 0,
  takeField(field, onTyped) {
    const page = bands.length > 0 ? document.querySelector('input.zf-field') : null;
    if (!(page instanceof HTMLInputElement) || field === null) return;
    // On the web the field's ref is its <input>.
    const input = field as unknown as HTMLInputElement;
    // The page's field starts with the text the app starts with; any other text was typed.
    if (page.value !== page.defaultValue) {
      input.value = page.value;
      onTyped(page.value);
    }
    if (document.activeElement === page) {
      input.focus();
      const { selectionStart, selectionEnd, selectionDirection } = page;
      if (selectionStart !== null && selectionEnd !== null) {
        input.setSelectionRange(selectionStart, selectionEnd, selectionDirection ?? undefined);
      }
    }
  },
  remove() {
    for (const band of bands) band.remove();
    bands = [];
  },
};
