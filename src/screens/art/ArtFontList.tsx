import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors, keyOfPosition } from '@/ui';
import { artFonts, type ArtFont } from '@/art';

export interface ArtFontListProps {
  onFontChange: (font: ArtFont) => void;
}

/** The catalogue's font names; a tap picks one and leaves the keyboard as it is. */
export const ArtFontList = memo(function ArtFontList({ onFontChange }: ArtFontListProps) {
  const renderRow = useCallback<ListRenderItem<ArtFont>>(
    ({ item }) => (
      <TouchableOpacity
        style={styles.row}
        onPress={() => onFontChange(item)}
        accessibilityRole="button"
        accessibilityLabel={item.name}
      >
        <Text style={styles.name}>{item.name}</Text>
      </TouchableOpacity>
    ),
    [onFontChange],
  );

  return (
    <FlatList
      style={styles.list}
      data={artFonts}
      keyExtractor={keyOfPosition}
      renderItem={renderRow}
      keyboardShouldPersistTaps="always"
      initialNumToRender={16}
    />
  );
});

const styles = StyleSheet.create({
  list: {
    flex: 1,
    backgroundColor: colors.white,
  },
  row: {
    paddingVertical: 14,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  name: {
    color: colors.black,
  },
});
