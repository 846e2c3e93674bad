// Web: React Native's Share resolves with nothing where the browser shares, rejects where it
// cannot, and rejects with an AbortError when the user closes the browser's sheet.
import { Share } from 'react-native';

import { failureMessage } from './failureMessage';
import type { ShareService } from './types';

export const share: ShareService = {
  async share(message) {
    try {
      await Share.share({ message });
      return { kind: 'shared' };
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return { kind: 'dismissed' };
      return { kind: 'failed', message: failureMessage(error) };
    }
  },
};
