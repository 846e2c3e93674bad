import { memo, useCallback, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { textStart, themedStyles } from '@/ui';
import type { ArtFont } from '@/art';
import { pointerHoverProps } from '@/platform/pointerHover';

import { fontOptionProps, STAR_IN_TAB_ORDER } from './fontListKeys';
import { FavouriteConfirmation, FavouriteStar, STAR_TARGET, useFavouriteRow } from '../favourites';

export interface ArtFontRowProps {
  /** The row's key in the list, by which the keyboard finds it. */
  rowKey: string;
  font: ArtFont;
  /** Told to assistive technology only: the selected row looks like every other. */
  selected: boolean;
  favourite: boolean;
  /** Whether the row is the list's one Tab stop, where the list has one. */
  tabStop: boolean;
  onFontChange: (font: ArtFont) => void;
  /** Given the row's height, so the list can keep the row in place as the section changes. */
  onToggleFavourite: (name: string, rowHeight: number) => void;
}

/** One catalogue font: a tap picks it; its star, at the row's end, marks it as a favourite. */
export const ArtFontRow = memo(function ArtFontRow({
  rowKey,
  font,
  selected,
  favourite,
  tabStop,
  onFontChange,
  onToggleFavourite,
}: ArtFontRowProps) {
  const styles = useStyles();
  // A long name takes two lines in the narrow list, so the row's height is its own.
  const height = useRef(0);
  const toggleFavourite = useCallback(
    () => onToggleFavourite(font.name, height.current),
    [onToggleFavourite, font.name],
  );
  const { confirmation, targetProps, areaProps } = useFavouriteRow(favourite, toggleFavourite);

  return (
    <View
      style={styles.row}
      onLayout={(event) => {
        height.current = event.nativeEvent.layout.height;
      }}
      {...areaProps}
    >
      <TouchableOpacity
        style={styles.pick}
        onPress={() => onFontChange(font)}
        accessibilityLabel={font.name}
        {...fontOptionProps(rowKey, selected, tabStop)}
        {...targetProps}
        {...pointerHoverProps}
      >
        <Text style={[styles.name, textStart]}>{font.name}</Text>
      </TouchableOpacity>
      <FavouriteStar
        on={favourite}
        rowLabel={font.name}
        onToggle={toggleFavourite}
        inTabOrder={STAR_IN_TAB_ORDER}
      />
      {/* Over the star too: the list is narrow, and the words need its width. */}
      {confirmation !== null && <FavouriteConfirmation words={confirmation} size="small" />}
    </View>
  );
});

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      minHeight: STAR_TARGET,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.separator,
    },
    pick: {
      flex: 1,
      justifyContent: 'center',
      paddingVertical: 14,
      paddingStart: 10,
    },
    name: {
      color: colors.text,
    },
  }),
);
