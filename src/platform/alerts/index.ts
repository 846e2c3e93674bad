// Android and iOS: the system alert.
import { Alert } from 'react-native';

import type { AlertHostComponent, AlertsService } from './types';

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

/** The system draws native alerts itself; nothing needs to be mounted for them. */
export const AlertHost: AlertHostComponent = () => null;
