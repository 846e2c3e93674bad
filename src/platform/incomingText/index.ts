// Android and iOS: texts come from the system's share sheet, through expo-share-intent (its
// config plugin adds the Android SEND filter and the iOS share extension); none is known before
// the first drawing.
import { useEffect, useRef } from 'react';

import { type ShareIntent, useShareIntent } from 'expo-share-intent';

import type { IncomingText, IncomingTextService } from './types';

/** The share's text; a share of a link alone carries it as the URL, a page's share as its title. */
function textOf(shareIntent: ShareIntent): string | undefined {
  return [shareIntent.text, shareIntent.webUrl, shareIntent.meta?.title].find(
    (candidate): candidate is string => typeof candidate === 'string' && candidate !== '',
  );
}

function useTextsSent(onText: (incoming: IncomingText) => void): void {
  const { hasShareIntent, shareIntent, resetShareIntent } = useShareIntent();
  const deliver = useRef(onText);
  const handled = useRef<ShareIntent | null>(null);

  useEffect(() => {
    deliver.current = onText;
  }, [onText]);

  useEffect(() => {
    // Each share is a new object, so two shares of the same text are two texts, and a redraw
    // before the reset lands never delivers one twice.
    if (!hasShareIntent || handled.current === shareIntent) return;
    handled.current = shareIntent;
    const text = textOf(shareIntent);
    if (text !== undefined) deliver.current({ text, channel: 'share' });
    // Cleared at once, in the native module too, so the next share (or a warm start) is news.
    resetShareIntent();
  }, [hasShareIntent, shareIntent, resetShareIntent]);
}

export const incomingText: IncomingTextService = {
  launchText: () => null,
  useTextsSent,
};
