import { Image, StyleSheet, Text, View } from 'react-native';

import { getString } from '@/i18n';

import { textStart } from './textStart';
import { colors } from './theme';

export interface CopiedOverlayProps {
  /** "row": the words alone, from the left; "bubble": the copy icon above centred words. */
  layout: 'row' | 'bubble';
  /** Corners to follow, for a bubble with rounded ones. */
  borderRadius?: number;
}

/** "Copied to clipboard!" over what was just copied, announced politely to screen readers. */
export function CopiedOverlay({ layout, borderRadius }: CopiedOverlayProps) {
  const words = getString('copiedToClipboard');
  if (layout === 'row') {
    return (
      <View style={styles.overlay} accessibilityLiveRegion="polite">
        <Text style={[styles.rowText, textStart]} numberOfLines={1}>
          {words}
        </Text>
      </View>
    );
  }
  return (
    <View
      style={[styles.overlay, styles.bubble, { borderRadius }]}
      accessibilityLiveRegion="polite"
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
