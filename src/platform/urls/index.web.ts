// Web: an address opens in a new tab that cannot reach back into the app.
import type { UrlsService } from './types';

export const urls: UrlsService = {
  open(url) {
    try {
      window.open(url, '_blank', 'noopener');
    } catch {
      // An address the browser cannot open (a malformed one, a blocked pop-up) is not reported.
    }
  },
};
