import { memo, useCallback, useId } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  CopiedOverlay,
  displayCut,
  Icon,
  textStart,
  themedStyles,
  useCopiedFlag,
  useTheme,
} from '@/ui';
import { keyboard } from '@/platform/keyboard';
import { pointerHoverProps } from '@/platform/pointerHover';

import { copyToClipboard } from '../clipboard';
import { FavouriteConfirmation, FavouriteStar, STAR_TARGET, useFavouriteRow } from '../favourites';

/** The text area's height; the copy box is as high. */
const TEXT_AREA_HEIGHT = 64;
const SEPARATOR_WIDTH = StyleSheet.hairlineWidth;
const ICON_SIZE = 32;
const ICON_INSET = 16;
const COPY_BOX_WIDTH = ICON_SIZE + 2 * ICON_INSET;

/** A row's whole height, separator included, so the list can place rows without measuring them. */
export const ROW_HEIGHT = TEXT_AREA_HEIGHT + SEPARATOR_WIDTH;

export interface StyledTextRowProps {
  /** One styled variant, copied exactly as given. */
  text: string;
  onCopy?: () => void;
  /** What a screen reader says for the row; the variant itself is unreadable symbols. */
  accessibilityLabel: string;
  /** How much of the variant the row's one line draws (see displayCut). */
  displayLimit: number;
  /** The variant's place in the full list, 1 to 66: what its favourite is kept as. */
  position: number;
  favourite: boolean;
  onToggleFavourite: (position: number) => void;
}

/**
 * One variant: a tap copies it and shows the copied overlay over the text for a second. Its star,
 * before the copy box, marks it as a favourite and copies nothing.
 */
export const StyledTextRow = memo(function StyledTextRow({
  text,
  onCopy,
  accessibilityLabel,
  displayLimit,
  position,
  favourite,
  onToggleFavourite,
}: StyledTextRowProps) {
  const styles = useStyles();
  const targetId = useId();
  const { copied, showCopied } = useCopiedFlag();
  const toggleFavourite = useCallback(
    () => onToggleFavourite(position),
    [onToggleFavourite, position],
  );
  const { confirmation, targetProps, areaProps } = useFavouriteRow(favourite, toggleFavourite);

  const onPress = () => {
    // Every tap shows the overlay again; it hides one second after the first of quick taps.
    showCopied(copyToClipboard(text));
    onCopy?.();
    keyboard.dismiss();
  };

  return (
    <View style={styles.area} {...areaProps}>
      <TouchableOpacity
        style={styles.row}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        id={targetId}
        {...targetProps}
        {...pointerHoverProps}
      >
        <View style={styles.textArea}>
          <Text style={[styles.text, textStart]} numberOfLines={1}>
            {` ${displayCut(text, displayLimit)} `}
          </Text>
          {copied && <CopiedOverlay layout="row" />}
          {confirmation !== null && <FavouriteConfirmation words={confirmation} size="row" />}
        </View>
        <RowEnd />
      </TouchableOpacity>
      {/* After the row, so the keyboard reaches it right after the row. */}
      <FavouriteStar
        style={styles.star}
        on={favourite}
        rowLabel={accessibilityLabel}
        rowId={targetId}
        onToggle={toggleFavourite}
      />
    </View>
  );
});

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    area: {
      height: ROW_HEIGHT,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'stretch',
      height: ROW_HEIGHT,
      borderBottomWidth: SEPARATOR_WIDTH,
      borderBottomColor: colors.separator,
      backgroundColor: colors.ground,
    },
    textArea: {
      flex: 1,
      height: TEXT_AREA_HEIGHT,
      justifyContent: 'center',
    },
    text: {
      fontSize: 18,
      marginHorizontal: 8,
      color: colors.text,
    },
    starRoom: {
      width: STAR_TARGET,
    },
    star: {
      position: 'absolute',
      top: 0,
      height: TEXT_AREA_HEIGHT,
      width: STAR_TARGET,
      end: COPY_BOX_WIDTH,
    },
    iconBox: {
      padding: ICON_INSET,
      backgroundColor: colors.copyBox,
    },
  }),
);

/**
 * The room the star lies over, then the copy box: the same for every row and every text, so a
 * new text redraws neither; only a new theme does.
 */
const RowEnd = memo(function RowEnd() {
  const styles = useStyles();
  const { images } = useTheme();
  return (
    <>
      <View style={styles.starRoom} />
      <View style={styles.iconBox}>
        <Icon source={images.copy} size={ICON_SIZE} />
      </View>
    </>
  );
});
