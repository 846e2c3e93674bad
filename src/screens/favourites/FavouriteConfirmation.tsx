import { Platform, StyleSheet, Text, View } from 'react-native';

import { textStart, themedStyles } from '@/ui';

export interface FavouriteConfirmationProps {
  words: string;
  /** The words' size: a Font row's, or the smaller one of the narrow Art font list. */
  size: 'row' | 'small';
}

/** Android speaks a live region as it appears; iOS and the web hear the announcer instead. */
const liveRegion = Platform.OS === 'android' ? 'polite' : undefined;

/** "Added to favourites" over the row that a shortcut has just marked. */
export function FavouriteConfirmation({ words, size }: FavouriteConfirmationProps) {
  const styles = useStyles();
  return (
    <View style={styles.overlay} pointerEvents="none" accessibilityLiveRegion={liveRegion}>
      <Text style={[styles.words, styles[size], textStart]} numberOfLines={2}>
        {words}
      </Text>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    overlay: {
      ...StyleSheet.absoluteFill,
      justifyContent: 'center',
      backgroundColor: colors.overlay,
    },
    words: {
      marginHorizontal: 8,
      color: colors.onOverlay,
      fontWeight: 'bold',
    },
    row: {
      fontSize: 20,
    },
    small: {
      fontSize: 13,
    },
  }),
);
