// Android and iOS: iOS speaks an announcement; Android speaks the overlay's live region as it
// appears, so announcing there too would say it twice.
import { AccessibilityInfo, Platform } from 'react-native';

import type { AnnouncerService } from './types';

export const announcer: AnnouncerService = {
  announce(text) {
    if (Platform.OS !== 'ios') return;
    try {
      AccessibilityInfo.announceForAccessibility(text);
    } catch {
      // A confirmation that cannot be spoken is not worth an error.
    }
  },
};
