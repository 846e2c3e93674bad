import { StyleSheet } from 'react-native';

import { themedStyles } from '@/ui';

/** The corners of the hint and chat bubbles. */
export const BUBBLE_RADIUS = 10;
/** The room between the bubbles, and above and below them. */
export const BUBBLE_GAP = 12;

/**
 * The Art screen's look in the theme in force, shared by the screen and the frame drawn while
 * the screen's code is on its way, so the one takes the other's place without a shift.
 */
export const useArtLook = themedStyles(({ colors, shadows }) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      flexDirection: 'row',
      backgroundColor: colors.ground,
    },
    fontList: {
      flex: 1,
      backgroundColor: colors.ground,
    },
    preview: {
      flex: 2,
      overflow: 'hidden',
    },
    wallpaper: {
      ...StyleSheet.absoluteFill,
      width: '100%',
      height: '100%',
    },
    column: {
      flex: 1,
    },
    columnContent: {
      paddingHorizontal: 10,
      paddingTop: BUBBLE_GAP,
    },
    bubble: {
      borderRadius: BUBBLE_RADIUS,
      marginBottom: BUBBLE_GAP,
      boxShadow: shadows.bubble,
    },
    hint: {
      backgroundColor: colors.hintBubble,
      paddingHorizontal: 12,
      paddingVertical: 8,
    },
    hintText: {
      textAlign: 'center',
      color: colors.hintText,
    },
    chat: {
      // ASCII art reads left to right in every language: a right-to-left frame must not turn its
      // rows round or move them to the right.
      direction: 'ltr',
      backgroundColor: colors.chatBubble,
      padding: 10,
    },
  }),
);
