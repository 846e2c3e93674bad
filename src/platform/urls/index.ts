import { Linking } from 'react-native';

import type { UrlsService } from './types';

export const urls: UrlsService = {
  open(url) {
    try {
      Linking.openURL(url).catch(() => {});
    } catch {
      // An address the platform cannot open is not reported.
    }
  },
};
