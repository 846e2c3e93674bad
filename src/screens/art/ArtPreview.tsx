import { memo } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { colors, CopiedOverlay, useCopiedFlag } from '@/ui';
import { getString } from '@/i18n';
import { keyboard } from '@/platform/keyboard';

import { showCopyFailed } from '../clipboard';

const BUBBLE_RADIUS = 10;

const artFace = Platform.select({
  ios: { fontFamily: 'Courier', lineHeight: 14 },
  android: { fontFamily: 'monospace' },
  default: { fontFamily: 'monospace' },
});

export interface ArtPreviewProps {
  /** The art, shown exactly as composed. */
  result: string;
  /** Copies the art; answers whether the clipboard took it, so a failed copy shows no overlay. */
  onCopy?: () => Promise<boolean> | void;
  /** What a screen reader says for the art bubble. */
  accessibilityLabel: string;
}

/** A chat-like preview: a hint bubble and a chat bubble holding the art; a tap copies it. */
export const ArtPreview = memo(function ArtPreview({
  result,
  onCopy,
  accessibilityLabel,
}: ArtPreviewProps) {
  const { copied, showCopied, hideCopied } = useCopiedFlag();

  const onPress = () => {
    // While the overlay shows it takes the taps on the bubble, and they do nothing. The bubble
    // stays enabled so that keyboard focus stays on it.
    if (copied) return;
    const held = onCopy?.();
    showCopied();
    keyboard.dismiss();
    void held?.then((copiedNow) => {
      if (copiedNow) return;
      hideCopied();
      showCopyFailed();
    });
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
        <TouchableOpacity
          style={[styles.bubble, styles.chat]}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
        >
          <Text style={[styles.art, artFace]}>{result}</Text>
          {copied && <CopiedOverlay layout="bubble" borderRadius={BUBBLE_RADIUS} />}
        </TouchableOpacity>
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
});
