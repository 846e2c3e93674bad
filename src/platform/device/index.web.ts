// Web: there is no Settings module; the browser's preferred language stands for the device locale,
// and the browser's system for the store.
import { storeOfBrowser } from './storeOfBrowser';
import type { DeviceService } from './types';

export const device: DeviceService = {
  os: 'web',
  store:
    typeof navigator === 'undefined'
      ? 'googlePlay'
      : storeOfBrowser(navigator.userAgent, navigator.maxTouchPoints ?? 0),
  localeIdentifier() {
    if (typeof navigator === 'undefined') return null;
    return navigator.languages?.[0] || navigator.language || null;
  },
};
