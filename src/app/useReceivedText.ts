import { useCallback, useEffect, useState } from 'react';

import { AnalyticsLog } from '@/platform/analytics';
import { incomingText } from '@/platform/incomingText';
import type { IncomingText } from '@/platform/incomingText/types';

import { receivedText } from './receivedText';

/**
 * The text the app was opened with (a web link or share target), as the current text starts:
 * there from the first drawing, with no debounce; empty when there is none.
 *
 * @example
 * // on https://example.app/?text=Hello%20world
 * textAtLaunch();
 * //=> 'Hello world'
 */
export function textAtLaunch(): string {
  const launch = incomingText.launchText();
  return launch === null ? '' : receivedText(launch.text);
}

const recordReceived = ({ channel }: IncomingText) =>
  // The channel only: what someone shares is theirs.
  AnalyticsLog.record('text_received', { channel });

/**
 * Turns each text sent to the running app into the current text: `show` is called with it
 * (cut to the app's limit) at once, and the returned key changes, so that a new field starts
 * with it. The text the app was opened with, which `textAtLaunch` gave the first drawing, is
 * recorded here once.
 *
 * @example
 * const fieldKey = useReceivedText(showReceivedText);
 * <InputHeader key={fieldKey} value={text} onTextChange={onTextChange} />
 */
export function useReceivedText(show: (text: string) => void): number {
  const [fieldKey, setFieldKey] = useState(0);

  useEffect(() => {
    const launch = incomingText.launchText();
    if (launch !== null) recordReceived(launch);
  }, []);

  const onText = useCallback(
    (incoming: IncomingText) => {
      recordReceived(incoming);
      show(receivedText(incoming.text));
      setFieldKey((key) => key + 1);
    },
    [show],
  );
  incomingText.useTextsSent(onText);

  return fieldKey;
}
