import type { Metrics } from 'react-native-safe-area-context';

/** The window's insets and frame for the first drawing, or null where they are not known yet. */
export type InitialSafeArea = Metrics | null;
