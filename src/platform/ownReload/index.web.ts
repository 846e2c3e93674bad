// Web: the app reloads its page to take a new version; sessionStorage carries the typed text to
// the next page of the same tab only, so a new tab or the user's own reload start as ever.
import type { OwnReloadService } from './types';

/** Written right before the app's own reload, read and removed by the page that follows. */
export const KEPT_TEXT_KEY = 'zembrik.keptText';

/** Takes the text a reload of the app kept for this page, once. */
function takeKeptText(): string | null {
  try {
    const kept = sessionStorage.getItem(KEPT_TEXT_KEY);
    sessionStorage.removeItem(KEPT_TEXT_KEY);
    return kept;
  } catch {
    // Storage refused (a privacy setting): the page starts empty, as a launch.
    return null;
  }
}

const keptText = takeKeptText();
let textSource = () => '';

export const ownReload: OwnReloadService = {
  keptText,
  isOwnReload: keptText !== null,
  setTextSource(source) {
    textSource = source;
  },
  reload() {
    try {
      sessionStorage.setItem(KEPT_TEXT_KEY, textSource());
    } catch {
      // The reload goes on without the text rather than not at all.
    }
    window.location.reload();
  },
};
