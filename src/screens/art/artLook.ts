import { StyleSheet } from 'react-native';

import { colors, sharpSource } from '@/ui';

/**
 * The chat wallpaper, stretched over the whole preview: far larger than its own size on a wide
 * window, so never less than its 2x file.
 */
export const WALLPAPER = sharpSource(require('../../../assets/whatsappbg.png'), 2);

/** The corners of the hint and chat bubbles. */
export const BUBBLE_RADIUS = 10;
/** The room between the bubbles, and above and below them. */
export const BUBBLE_GAP = 12;

/**
 * The Art screen's look, shared by the screen and the frame drawn while the screen's code is on
 * its way, so the one takes the other's place without a shift.
 */
export const artLook = StyleSheet.create({
  screen: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: colors.white,
  },
  fontList: {
    flex: 1,
    backgroundColor: colors.white,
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
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.18)',
  },
  hint: {
    backgroundColor: '#fef3c7',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  hintText: {
    textAlign: 'center',
    color: colors.black,
  },
  chat: {
    // ASCII art reads left to right in every language: a right-to-left frame must not turn its
    // rows round or move them to the right.
    direction: 'ltr',
    backgroundColor: '#dcf8c6',
    padding: 10,
  },
});
