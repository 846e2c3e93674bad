/*
 * Tells the app its system, its store and its locale identifier on the phones. The first two are
 * fixed when the module loads; the locale is read afresh on each call.
 */
import { I18nManager, Platform, Settings } from 'react-native';

import type { DeviceService } from './types';

/**
 * The region wins over the language list: `de_CH` with `['fr']` gives `de_CH`, while a region of 7
 * is passed over.
 */
function iosLocaleIdentifier(): string | null {
  const region: unknown = Settings.get('AppleLocale');
  if (typeof region === 'string' && region !== '') return region;
  const languages: unknown = Settings.get('AppleLanguages');
  const first: unknown = Array.isArray(languages) ? languages[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : null;
}

function androidLocaleIdentifier(): string | null {
  const identifier: unknown = I18nManager.getConstants().localeIdentifier;
  return typeof identifier === 'string' && identifier !== '' ? identifier : null;
}

export const device: DeviceService = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  store: Platform.OS === 'ios' ? 'appStore' : 'googlePlay',
  localeIdentifier() {
    // Either native read may throw; callers then get null, the same as for no locale.
    try {
      return Platform.OS === 'ios' ? iosLocaleIdentifier() : androidLocaleIdentifier();
    } catch {
      return null;
    }
  },
};
