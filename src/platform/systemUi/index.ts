/*
 * Passes the colour to the native root view and swallows a rejected change.
 */
import * as SystemUI from 'expo-system-ui';

import type { SystemUiService } from './types';

export const systemUi: SystemUiService = {
  setRootBackground(color) {
    SystemUI.setBackgroundColorAsync(color).catch(() => {});
  },
};
