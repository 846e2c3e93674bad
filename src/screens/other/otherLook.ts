import { StyleSheet } from 'react-native';

/**
 * The Other screen's ground and column, shared by the screen and the frame drawn while its code
 * is on its way.
 */
export const otherLook = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#F6F6F6',
  },
  column: {
    paddingTop: 16,
  },
  end: {
    height: 32,
  },
});
