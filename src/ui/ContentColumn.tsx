import {
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { COLUMN_MAX_WIDTH, WIDE_WINDOW } from './columnWidths';

export { COLUMN_MAX_WIDTH };

export interface ContentColumnLayout {
  /** Full width up to a wide window; from there at most 640 wide, centred. */
  style: ViewStyle;
  /** How wide the column is drawn on this window. */
  width: number;
}

/**
 * The column that the field, the lists, the cards and the tabs keep to. Only its style changes
 * when the window crosses 700, so nothing under it is mounted again.
 *
 * @example
 * const column = useContentColumn(); // on a 1280 window
 * column.width;
 * //=> 640
 */
export function useContentColumn(): ContentColumnLayout {
  const { width } = useWindowDimensions();
  return width > WIDE_WINDOW
    ? { style: styles.wide, width: Math.min(width, COLUMN_MAX_WIDTH) }
    : { style: styles.full, width };
}

/**
 * A view that keeps its children to the content column, inside a band that may run the whole
 * width (the tab bar, the input header).
 *
 * @example
 * <ContentColumn style={{ flexDirection: 'row' }}>{tabs}</ContentColumn>
 */
export function ContentColumn({ style, ...props }: ViewProps) {
  return <View {...props} style={[useContentColumn().style, style]} />;
}

const styles = StyleSheet.create({
  full: {
    width: '100%',
  },
  wide: {
    width: '100%',
    maxWidth: COLUMN_MAX_WIDTH,
    alignSelf: 'center',
  },
});
