// Web: there is no Settings module; the browser's preferred language stands for the device locale.
import type { DeviceService } from './types';

export const device: DeviceService = {
  os: 'web',
  localeIdentifier() {
    if (typeof navigator === 'undefined') return null;
    return navigator.languages?.[0] || navigator.language || null;
  },
};
