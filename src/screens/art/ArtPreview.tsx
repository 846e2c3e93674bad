import { memo, useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { colors } from '@/ui/theme';
import { getString } from '@/i18n';
import { keyboard } from '@/platform/keyboard';

/** How long the copied overlay covers the bubble; taps on the bubble do nothing meanwhile. */
export const ART_COPIED_OVERLAY_MS = 1000;

const BUBBLE_RADIUS = 10;

const artFace = Platform.select({
  ios: { fontFamily: 'Courier', lineHeight: 14 },
  android: { fontFamily: 'monospace' },
  default: { fontFamily: 'monospace' },
});

export interface ArtPreviewProps {
  /** The art, shown exactly as composed. */
  result: string;
  onCopy?: () => void;
  /** What a screen reader says for the art bubble. */
  accessibilityLabel: string;
}

/** A chat-like preview: a hint bubble and a chat bubble holding the art; a tap copies it. */
export const ArtPreview = memo(function ArtPreview({
  result,
  onCopy,
  accessibilityLabel,
}: ArtPreviewProps) {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onPress = () => {
    onCopy?.();
    setCopied(true);
    timer.current = setTimeout(() => setCopied(false), ART_COPIED_OVERLAY_MS);
    keyboard.dismiss();
  };

  return (
    <View style={styles.preview}>
      <Image
        source={require('../../../assets/whatsappbg.png')}
        style={StyleSheet.absoluteFill}
        resizeMode="stretch"
      />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="always">
        <View style={[styles.bubble, styles.hint]}>
          <Text style={styles.hintText}>{getString('artUsage')}</Text>
        </View>
        <View style={[styles.bubble, styles.chat]}>
          <TouchableOpacity
            onPress={onPress}
            disabled={copied}
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel}
          >
            <Text style={[styles.art, artFace]}>{result}</Text>
          </TouchableOpacity>
          {copied && (
            <View style={styles.overlay} accessibilityLiveRegion="polite">
              <Image source={require('../../../assets/ic_copy.png')} style={styles.overlayIcon} />
              <Text style={styles.overlayText}>{getString('copiedToClipboard')}</Text>
            </View>
          )}
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  preview: {
    flex: 2,
    overflow: 'hidden',
  },
  column: {
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  bubble: {
    borderRadius: BUBBLE_RADIUS,
    marginBottom: 12,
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
    backgroundColor: '#dcf8c6',
    padding: 10,
  },
  art: {
    color: '#000000',
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    borderRadius: BUBBLE_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.overlay,
  },
  overlayIcon: {
    width: 32,
    height: 32,
    marginBottom: 8,
    tintColor: colors.white,
  },
  overlayText: {
    color: colors.white,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
