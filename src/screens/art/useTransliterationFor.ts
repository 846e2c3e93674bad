import { useEffect, useReducer } from 'react';

import { needsTransliteration, transliteration } from '@/art';
import { appUpdates } from '@/platform/appUpdates';

/** How the table is named when it could not be loaded. */
const PART = 'transliteration';

/**
 * Whether `text` can be drawn now as far as the transliteration table goes: it is in hand, or
 * the text needs none. Where the table is a file of its own (the web), a text that needs it
 * brings it, and the screen draws again once it has arrived. A table that could not be loaded
 * is asked for again by the next text that needs it, and by "Try again" or the network's return.
 *
 * @example
 * const drawable = useTransliterationFor(active ? text : '');
 */
export function useTransliterationFor(text: string): boolean {
  const [attempt, askAgain] = useReducer((count: number) => count + 1, 0);
  const inHand = !needsTransliteration(text) || transliteration.current() !== undefined;

  useEffect(() => {
    if (inHand) return;
    let mounted = true;
    transliteration.fetch().then(
      () => {
        appUpdates.partArrived(PART);
        if (mounted) askAgain();
      },
      () => mounted && appUpdates.reportMissingPart(PART, () => mounted && askAgain()),
    );
    return () => {
      mounted = false;
    };
  }, [inHand, text, attempt]);

  return inHand;
}
