// Android and iOS: the system alert.
import { Alert } from 'react-native';

import type { AlertQueue, AlertsService } from './types';

export const alerts: AlertsService = {
  show(title, message, buttons) {
    try {
      Alert.alert(
        title,
        message,
        buttons?.map(({ text, onPress }) => ({ text, onPress })),
      );
    } catch {
      // An alert the system refuses to show leaves the app as it was.
    }
  },
};

/** The system draws the phones' alerts itself, so none ever waits for the app to draw it. */
export const alertQueue: AlertQueue = {
  subscribe: () => () => {},
  first: () => null,
  answer: () => {},
};

export type { AlertButton, QueuedAlert } from './types';
