// Web: react-native-web turns `start`, `end` and `textAlign: 'start'` into sides only under a
// view that has a `dir`, which React Native's own props do not name.
import { View } from 'react-native';

import type { DirectionViewProps } from './DirectionView.types';

/**
 * A view whose contents are laid out in `direction`, whatever the page's.
 *
 * @example
 * <DirectionView direction="rtl" style={{ flex: 1 }}>{frame}</DirectionView>
 */
export function DirectionView({ direction, ...props }: DirectionViewProps) {
  return <View {...props} {...{ dir: direction }} />;
}
