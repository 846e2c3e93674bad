import { memo, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/ui/theme';
import { getString } from '@/i18n';
import { keyboard } from '@/platform/keyboard';

import { copyToClipboard } from '../clipboard';

/** How long "Copied to clipboard!" stays over a row after a tap. */
export const COPIED_OVERLAY_MS = 1000;

export interface StyledTextRowProps {
  /** One styled variant, copied exactly as given. */
  text: string;
  onCopy?: () => void;
  /** What a screen reader says for the row; the variant itself is unreadable symbols. */
  accessibilityLabel: string;
}

/** One variant: a tap copies it and shows the copied overlay over the text for a second. */
export const StyledTextRow = memo(function StyledTextRow({
  text,
  onCopy,
  accessibilityLabel,
}: StyledTextRowProps) {
  const [copied, setCopied] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onPress = () => {
    copyToClipboard(text);
    setCopied(true);
    // Every tap starts its own timer and none is restarted: the overlay hides one second after
    // the first of several quick taps.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setCopied(false);
    }, COPIED_OVERLAY_MS);
    timers.current.add(timer);
    onCopy?.();
    keyboard.dismiss();
  };

  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.textArea}>
        <Text style={styles.text} numberOfLines={1}>
          {` ${text} `}
        </Text>
        {copied && (
          <View style={styles.overlay} accessibilityLiveRegion="polite">
            <Text style={styles.overlayText} numberOfLines={1}>
              {getString('copiedToClipboard')}
            </Text>
          </View>
        )}
      </View>
      <View style={styles.iconBox}>
        <Image source={require('../../../assets/ic_copy.png')} style={styles.icon} />
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
    backgroundColor: colors.white,
  },
  textArea: {
    flex: 1,
    height: 64,
    justifyContent: 'center',
  },
  text: {
    fontSize: 18,
    marginHorizontal: 8,
    color: colors.black,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    backgroundColor: colors.overlay,
  },
  overlayText: {
    // Both sides, so a right-to-left text keeps its distance from the copy box too.
    marginHorizontal: 8,
    color: colors.white,
    fontWeight: 'bold',
    fontSize: 20,
  },
  iconBox: {
    padding: 16,
    backgroundColor: colors.copyBox,
  },
  icon: {
    width: 32,
    height: 32,
  },
});
