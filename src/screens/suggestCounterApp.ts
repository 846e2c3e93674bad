import { storeListingFor } from '@/config';
import { getString } from '@/i18n';
import { alerts } from '@/platform/alerts';
import { AnalyticsLog } from '@/platform/analytics';
import { device } from '@/platform/device';
import { urls } from '@/platform/urls';

import { looksLikeDate } from './looksLikeDate';

export { looksLikeDate };

/**
 * Offers the day-counting app Olvek when the typed text looks like a date. `onResult` hears the
 * answer before the alert opens, so what the caller does on a match happens whatever the user
 * then presses.
 *
 * @example
 * suggestCounterApp('12/05/2023', (matched) => matched && markSuggested());
 * // onResult(true), then the "Olvek" alert with "Yes" and "Later"
 */
export function suggestCounterApp(text: string, onResult: (matched: boolean) => void): void {
  const matched = looksLikeDate(text);
  onResult(matched);
  if (!matched) return;
  alerts.show(getString('olvekTitle'), getString('olvekMessage'), [
    {
      text: getString('olvekLearn'),
      onPress: () => {
        AnalyticsLog.record('redirected_to_olvek');
        urls.open(storeListingFor('olvek', device.store));
      },
    },
    { text: getString('olvekCancel') },
  ]);
}
