import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { getString } from '@/i18n';

import { textStart } from './textStart';
import { colors } from './theme';

export interface CopiedOverlayProps {
  /** "row": the words alone, from the left; "bubble": the copy icon above centred words. */
  layout: 'row' | 'bubble';
  /** Corners to follow, for a bubble with rounded ones. */
  borderRadius?: number;
}

/**
 * Android speaks a live region as it appears, the way it speaks a snackbar. iOS and the web hear
 * of the copy from the announcer once the clipboard has taken it, so a live region there would
 * say it twice.
 */
const liveRegion = Platform.OS === 'android' ? 'polite' : undefined;

/** "Copied to clipboard!" over what was just copied. */
export function CopiedOverlay({ layout, borderRadius }: CopiedOverlayProps) {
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
      <Image source={require('../../assets/ic_copy.png')} style={styles.icon} />
      <Text style={styles.bubbleText}>{words}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    backgroundColor: colors.overlay,
  },
  rowText: {
    // Both sides, so a right-to-left text keeps its distance from the copy box too.
    marginHorizontal: 8,
    color: colors.white,
    fontWeight: 'bold',
    fontSize: 20,
  },
  bubble: {
    alignItems: 'center',
  },
  icon: {
    width: 32,
    height: 32,
    marginBottom: 8,
    tintColor: colors.white,
  },
  bubbleText: {
    color: colors.white,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
