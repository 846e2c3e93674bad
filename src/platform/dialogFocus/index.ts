// Android and iOS: there is no keyboard focus to keep; screen readers take the dialog's modality
// from its accessibility props. Android's back button leaves the dialog, as Escape does on the web.
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { UseDialogFocus } from './types';

export const useDialogFocus: UseDialogFocus = (_dialog, onEscape) => {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      escape.current();
      // Handled: the press goes no further, so the app is not left behind the dialog.
      return true;
    });
    return () => subscription.remove();
  }, []);
};
