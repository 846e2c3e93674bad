import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CopiedOverlay, displayCut, textStart, themedStyles, useCopiedFlag, useTheme } from '@/ui';
import { keyboard } from '@/platform/keyboard';
import { pointerHoverProps } from '@/platform/pointerHover';

import { copyToClipboard } from '../clipboard';

/** The text area's height; the copy box is as high. */
const TEXT_AREA_HEIGHT = 64;
const SEPARATOR_WIDTH = StyleSheet.hairlineWidth;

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
}

/** One variant: a tap copies it and shows the copied overlay over the text for a second. */
export const StyledTextRow = memo(function StyledTextRow({
  text,
  onCopy,
  accessibilityLabel,
  displayLimit,
}: StyledTextRowProps) {
  const styles = useStyles();
  const { images } = useTheme();
  const { copied, showCopied } = useCopiedFlag();

  const onPress = () => {
    // Every tap shows the overlay again; it hides one second after the first of quick taps.
    showCopied(copyToClipboard(text));
    onCopy?.();
    keyboard.dismiss();
  };

  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...pointerHoverProps}
    >
      <View style={styles.textArea}>
        <Text style={[styles.text, textStart]} numberOfLines={1}>
          {` ${displayCut(text, displayLimit)} `}
        </Text>
        {copied && <CopiedOverlay layout="row" />}
      </View>
      <View style={styles.iconBox}>
        <Image source={images.copy} style={styles.icon} />
      </View>
    </TouchableOpacity>
  );
});

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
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
    iconBox: {
      padding: 16,
      backgroundColor: colors.copyBox,
    },
    icon: {
      width: 32,
      height: 32,
    },
  }),
);
