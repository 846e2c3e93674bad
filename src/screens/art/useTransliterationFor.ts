import { useEffect, useReducer } from 'react';

import { needsTransliteration, transliteration } from '@/art';
import { appUpdates } from '@/platform/appUpdates';

/**
 * Whether `text` can be drawn now as far as the transliteration table goes: it is in hand, or
 * the text needs none. Where the table is a file of its own (the web), a text that needs it
 * brings it, and the screen draws again once it has arrived; a table that cannot be loaded
 * offers a reload.
 *
 * @example
 * const drawable = useTransliterationFor(active ? text : '');
 */
export function useTransliterationFor(text: string): boolean {
  const [, arrived] = useReducer((count: number) => count + 1, 0);
  const inHand = !needsTransliteration(text) || transliteration.current() !== undefined;

  useEffect(() => {
    if (inHand) return;
    let mounted = true;
    transliteration.fetch().then(
      () => mounted && arrived(),
      () => mounted && appUpdates.offerReload(),
    );
    return () => {
      mounted = false;
    };
  }, [inHand]);

  return inHand;
}
