import type { ViewProps } from 'react-native';

import type { LayoutDirection } from '@/i18n';

export interface LayoutDirectionService {
  /** Start-up, before the first drawing: tells the platform the direction of the app's texts. */
  apply(direction: LayoutDirection): void;
}

export interface DirectionViewProps extends ViewProps {
  /** The direction of everything inside: rows, `start` and `end` sides, text alignment. */
  direction: LayoutDirection;
}
