// Web: the page draws the frame's bands before the start scripts have run (see the export's
// static frame step), over the app's root, which fills the page from the start. The app draws its
// rows between them first, keeping the bands' room, then its own bands in their places; in the
// same commit the field takes over what was typed and the page's bands go. Nothing of the app's
// moves on the way, so the browser sees no shift of the layout.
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
  bandHeights() {
    const heightOf = (band: string) => {
      const found = bands.length > 0 ? document.querySelector(`.${band}[data-static-band]`) : null;
      return found === null ? 0 : found.getBoundingClientRect().height;
    };
    return {
      topBar: heightOf('zf-top'),
      header: heightOf('zf-header'),
      tabBar: heightOf('zf-tabs'),
    };
  },
  remove() {
    for (const band of bands) band.remove();
    bands = [];
  },
};
