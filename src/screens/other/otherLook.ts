import { StyleSheet } from 'react-native';

import { themedStyles } from '@/ui';

/**
 * The Other screen's ground and column in the theme in force, shared by the screen and the frame
 * drawn while its code is on its way.
 */
export const useOtherLook = themedStyles(({ colors }) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: colors.otherGround,
    },
    column: {
      paddingTop: 16,
    },
    end: {
      height: 32,
    },
  }),
);
