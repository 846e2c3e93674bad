// Web: React Native's Share resolves with nothing where the browser shares, rejects where it
// cannot, and rejects with an AbortError when the user closes the browser's sheet. A browser
// without Web Share (most desktop ones) gets the message on its clipboard instead, so the user
// still has something to paste.
import { Share } from 'react-native';

import { clipboard } from '../clipboard';
import { failureMessage } from './failureMessage';
import type { ShareService } from './types';

const canShare = () => typeof navigator !== 'undefined' && typeof navigator.share === 'function';

export const share: ShareService = {
  async share(message) {
    try {
      await Share.share({ message });
      return { kind: 'shared' };
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return { kind: 'dismissed' };
      if (canShare()) return { kind: 'failed', message: failureMessage(error) };
      if (await clipboard.setString(message)) return { kind: 'copied' };
      return { kind: 'failed', message: failureMessage(error), unsupported: true };
    }
  },
};
