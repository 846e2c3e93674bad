import { StyleSheet, Text, View } from 'react-native';

import { getString } from '@/i18n';
import { textStart, themedStyles } from '@/ui';

/** The heading's height, fixed so the list can place the rows below it without measuring. */
export const FAVOURITES_HEADING_HEIGHT = 32;

/** "Favourites", above the user's own rows at the top of a list. */
export function FavouritesHeading() {
  const styles = useStyles();
  return (
    <View style={styles.heading}>
      <Text style={[styles.words, textStart]} accessibilityRole="header" numberOfLines={1}>
        {getString('favourites')}
      </Text>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    heading: {
      height: FAVOURITES_HEADING_HEIGHT,
      justifyContent: 'center',
      backgroundColor: colors.sectionGround,
    },
    words: {
      marginHorizontal: 10,
      fontSize: 13,
      fontWeight: 'bold',
      color: colors.sectionHeading,
    },
  }),
);
