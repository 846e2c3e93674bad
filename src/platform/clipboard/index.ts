import * as ExpoClipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

export const clipboard: ClipboardService = {
  setString(text) {
    ExpoClipboard.setStringAsync(text).catch(() => {});
  },
};
