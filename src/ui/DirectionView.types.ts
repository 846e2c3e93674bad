import type { ViewProps } from 'react-native';

import type { LayoutDirection } from '@/i18n';

export interface DirectionViewProps extends ViewProps {
  /** The direction of everything inside: rows, `start` and `end` sides, text alignment. */
  direction: LayoutDirection;
}
