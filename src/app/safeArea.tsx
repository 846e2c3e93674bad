// Android and iOS: the app is drawn under the system's bars, and the native module knows the
// window's insets before the first drawing.
import {
  initialWindowMetrics,
  SafeAreaProvider as InsetsProvider,
  useSafeAreaInsets as useInsets,
} from 'react-native-safe-area-context';

import type { SafeArea } from './safeArea.types';

export const SafeAreaProvider: SafeArea['SafeAreaProvider'] = ({ children }) => (
  <InsetsProvider initialMetrics={initialWindowMetrics}>{children}</InsetsProvider>
);

export const useSafeAreaInsets: SafeArea['useSafeAreaInsets'] = useInsets;
