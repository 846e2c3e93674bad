// Android and iOS: the layout engine takes the direction as a style of the view.
import { View } from 'react-native';

import type { DirectionViewProps } from './DirectionView.types';

/**
 * A view whose contents are laid out in `direction`, whatever the platform's own.
 *
 * @example
 * <DirectionView direction="rtl" style={{ flex: 1 }}>{frame}</DirectionView>
 */
export function DirectionView({ direction, style, ...props }: DirectionViewProps) {
  return <View {...props} style={[style, { direction }]} />;
}
