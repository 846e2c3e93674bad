import type { ViewProps } from 'react-native';

/** Which way the app's rows and texts run: the same two values the language tables give. */
export type LayoutDirection = 'ltr' | 'rtl';

export interface LayoutDirectionService {
  /** Start-up, before the first drawing: tells the platform the direction of the app's texts. */
  apply(direction: LayoutDirection): void;
}

export interface DirectionViewProps extends ViewProps {
  /** The direction of everything inside: rows, `start` and `end` sides, text alignment. */
  direction: LayoutDirection;
}
