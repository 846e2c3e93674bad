// Android and iOS: React Native mirrors the frame when the platform allows a right-to-left
// layout; the app allows it only for a language whose texts it shows right to left.
import { I18nManager } from 'react-native';

import type { LayoutDirectionService } from './types';

export const layoutDirection: LayoutDirectionService = {
  apply(rightToLeft) {
    try {
      I18nManager.allowRTL(rightToLeft);
    } catch {
      // The root's own direction still lays the frame out.
    }
  },
};
