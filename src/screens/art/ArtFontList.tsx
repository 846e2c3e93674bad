import { memo, useCallback } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
} from 'react-native';

import { keyOfPosition, textStart, themedStyles, useOfferRoom } from '@/ui';
import { artFonts, type ArtFont } from '@/art';
import { pointerHoverProps } from '@/platform/pointerHover';

/**
 * How a row tells that its font is the selected one: phones' screen readers say "selected"; on
 * the web, where a button may not be "selected", it is a pressed toggle.
 */
const selectionProps = (selected: boolean) =>
  Platform.OS === 'web' ? { 'aria-pressed': selected } : { accessibilityState: { selected } };

export interface ArtFontListProps {
  /** Told to assistive technology only: the selected row looks like every other. */
  selectedFont: ArtFont;
  onFontChange: (font: ArtFont) => void;
}

/** The catalogue's font names; a tap picks one and leaves the keyboard as it is. */
export const ArtFontList = memo(function ArtFontList({
  selectedFont,
  onFontChange,
}: ArtFontListProps) {
  const room = useOfferRoom();
  const styles = useStyles();
  const renderRow = useCallback<ListRenderItem<ArtFont>>(
    ({ item }) => (
      <TouchableOpacity
        style={styles.row}
        onPress={() => onFontChange(item)}
        accessibilityRole="button"
        accessibilityLabel={item.name}
        {...selectionProps(item === selectedFont)}
        {...pointerHoverProps}
      >
        <Text style={[styles.name, textStart]}>{item.name}</Text>
      </TouchableOpacity>
    ),
    [onFontChange, selectedFont, styles],
  );

  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={{ paddingBottom: room }}
      data={artFonts}
      keyExtractor={keyOfPosition}
      renderItem={renderRow}
      extraData={selectedFont}
      keyboardShouldPersistTaps="always"
      initialNumToRender={16}
    />
  );
});

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    list: {
      flex: 1,
      backgroundColor: colors.ground,
    },
    row: {
      paddingVertical: 14,
      paddingHorizontal: 10,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.separator,
    },
    name: {
      color: colors.text,
    },
  }),
);
