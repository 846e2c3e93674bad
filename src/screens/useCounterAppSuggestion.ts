import { useCallback, useRef } from 'react';

import { AnalyticsLog } from '@/platform/analytics';

import { suggestCounterApp } from './suggestCounterApp';

/**
 * A screen's one offer of the day-counting app: the returned step tests each copied text until
 * one looks like a date, records "olvek_suggest" for it, and from then on does nothing for the
 * life of the screen. A text that does not match leaves the offer open.
 *
 * @example
 * const offerCounterApp = useCounterAppSuggestion();
 * offerCounterApp('12/05/2023'); // "olvek_suggest", then the alert; later calls do nothing
 */
export function useCounterAppSuggestion(): (text: string) => void {
  const suggested = useRef(false);
  return useCallback((text: string) => {
    if (suggested.current) return;
    suggestCounterApp(text, (matched) => {
      if (!matched) return;
      AnalyticsLog.record('olvek_suggest', { text });
      suggested.current = true;
    });
  }, []);
}
