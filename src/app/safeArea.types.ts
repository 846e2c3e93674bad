import type { ReactElement, ReactNode } from 'react';

import type { EdgeInsets } from 'react-native-safe-area-context';

/** The window's insets: where the system's bars and cut-outs lie over the app. */
export interface SafeArea {
  /** Gives the app inside it the window's insets, from the first drawing on. */
  SafeAreaProvider: (props: { children: ReactNode }) => ReactElement;
  /** The insets in force, in points. */
  useSafeAreaInsets: () => EdgeInsets;
}
