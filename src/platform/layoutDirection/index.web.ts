// Web: I18nManager does nothing in a browser; the page's `dir` mirrors its flex rows and
// scroll bars, and the root view's (DirectionView) the app's `start` and `end` styles.
import type { LayoutDirectionService } from './types';

export const layoutDirection: LayoutDirectionService = {
  apply(rightToLeft) {
    if (typeof document === 'undefined') return;
    document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
  },
};
