// Android and iOS: the native module knows the window's insets before the first drawing.
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { InitialSafeArea } from './initialSafeArea.types';

export const initialSafeArea: InitialSafeArea = initialWindowMetrics;
