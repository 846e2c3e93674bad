import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { getString } from '@/i18n';

import { sharpSource } from './sharpSource';
import { textStart } from './textStart';
import { themedStyles } from './ThemeProvider';

export interface CopiedOverlayProps {
  /** "row": the words alone, from the left; "bubble": the copy icon above centred words. */
  layout: 'row' | 'bubble';
  /** Corners to follow, for a bubble with rounded ones. */
  borderRadius?: number;
  /**
   * For a bubble taller than the screen: the part of it in view, from its top, where the icon
   * and words are centred; without it they are centred in the whole bubble.
   */
  shownPart?: { top: number; height: number };
}

/**
 * Android speaks a live region as it appears, the way it speaks a snackbar. iOS and the web hear
 * of the copy from the announcer once the clipboard has taken it, so a live region there would
 * say it twice.
 */
const liveRegion = Platform.OS === 'android' ? 'polite' : undefined;

/** "Copied to clipboard!" over what was just copied. */
export function CopiedOverlay({ layout, borderRadius, shownPart }: CopiedOverlayProps) {
  const styles = useStyles();
  const words = getString('copiedToClipboard');
  if (layout === 'row') {
    return (
      <View style={styles.overlay} accessibilityLiveRegion={liveRegion}>
        <Text style={[styles.rowText, textStart]} numberOfLines={1}>
          {words}
        </Text>
      </View>
    );
  }
  return (
    <View
      style={[styles.overlay, styles.bubble, { borderRadius }]}
      accessibilityLiveRegion={liveRegion}
    >
      <View style={[styles.words, shownPart && [styles.inPart, shownPart]]}>
        <Image source={sharpSource(require('../../assets/ic_copy.png'))} style={styles.icon} />
        <Text style={styles.bubbleText}>{words}</Text>
      </View>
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
    rowText: {
      // Both sides, so a right-to-left text keeps its distance from the copy box too.
      marginHorizontal: 8,
      color: colors.onOverlay,
      fontWeight: 'bold',
      fontSize: 20,
    },
    bubble: {
      alignItems: 'center',
    },
    words: {
      alignItems: 'center',
      justifyContent: 'center',
    },
    inPart: {
      position: 'absolute',
      left: 0,
      right: 0,
    },
    icon: {
      width: 32,
      height: 32,
      marginBottom: 8,
      tintColor: colors.onOverlay,
    },
    bubbleText: {
      color: colors.onOverlay,
      fontWeight: 'bold',
      textAlign: 'center',
    },
  }),
);
