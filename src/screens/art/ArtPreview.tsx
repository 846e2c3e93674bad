import { memo } from 'react';
import {
  FlatList,
  Image,
  type ListRenderItem,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { colors, CopiedOverlay, keyOfPosition, useCopiedFlag } from '@/ui';
import { getString } from '@/i18n';
import { keyboard } from '@/platform/keyboard';

import { useLongWait } from './useLongWait';

const BUBBLE_RADIUS = 10;

/** Pieces of art mounted for the bubble's first screen, and screens kept around the visible one. */
const FIRST_PIECES = 3;
const WINDOW_SCREENS = 5;

const artFace = Platform.select({
  ios: { fontFamily: 'Courier', lineHeight: 14 },
  android: { fontFamily: 'monospace' },
  default: { fontFamily: 'monospace' },
});

/**
 * A piece as its own block of text. Every piece ends with the line feed after its last row: a
 * browser draws no line after a text's last line feed, as it drew none after the whole art's, but
 * the phones' text views do, so there the piece's rows are given without it.
 */
const shownPiece = (piece: string) =>
  Platform.OS === 'web' || !piece.endsWith('\n') ? piece : piece.slice(0, -1);

const renderPiece: ListRenderItem<string> = ({ item }) => (
  <Text style={[styles.art, artFace]}>{shownPiece(item)}</Text>
);

export interface ArtPreviewProps {
  /** The art in pieces, shown one after another exactly as composed. */
  result: readonly string[];
  /** Copies the art; answers whether the clipboard took it, so a failed copy shows no overlay. */
  onCopy?: () => Promise<boolean>;
  /** What a screen reader says for the art bubble. */
  accessibilityLabel: string;
  /**
   * The picked font or what the text needs is still on its way: the art drawn before stays,
   * dimmed, and a tap copies nothing.
   */
  waiting?: boolean;
}

/**
 * A chat-like preview: a hint bubble and a chat bubble holding the art; a tap copies it. The
 * bubble grows with the art up to the preview's height, and its rows scroll inside it in a
 * windowed list, so a long art costs what a screen of it costs.
 */
export const ArtPreview = memo(function ArtPreview({
  result,
  onCopy,
  accessibilityLabel,
  waiting = false,
}: ArtPreviewProps) {
  const { copied, showCopied } = useCopiedFlag();
  const dimmed = useLongWait(waiting);

  const onPress = () => {
    // While the overlay shows it takes the taps on the bubble, and they do nothing. The bubble
    // stays enabled so that keyboard focus stays on it.
    if (copied || waiting) return;
    showCopied(onCopy?.());
    keyboard.dismiss();
  };

  return (
    <View style={styles.preview}>
      <Image
        source={require('../../../assets/whatsappbg.png')}
        style={styles.wallpaper}
        resizeMode="stretch"
      />
      <View style={styles.column}>
        <View style={[styles.bubble, styles.hint]}>
          <Text style={styles.hintText}>{getString('artUsage')}</Text>
        </View>
        <TouchableOpacity
          style={[styles.bubble, styles.chat]}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ busy: waiting }}
        >
          <FlatList
            testID="artPieces"
            style={[styles.artList, dimmed && styles.waiting]}
            data={result}
            keyExtractor={keyOfPosition}
            renderItem={renderPiece}
            keyboardShouldPersistTaps="always"
            initialNumToRender={FIRST_PIECES}
            maxToRenderPerBatch={FIRST_PIECES}
            windowSize={WINDOW_SCREENS}
          />
          {copied && <CopiedOverlay layout="bubble" borderRadius={BUBBLE_RADIUS} />}
        </TouchableOpacity>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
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
    paddingHorizontal: 10,
    paddingTop: 12,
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
    // ASCII art reads left to right in every language: a right-to-left frame must not turn its
    // rows round or move them to the right.
    direction: 'ltr',
    // Up to the preview's bottom; a longer art scrolls inside.
    flexShrink: 1,
    minHeight: 0,
    backgroundColor: '#dcf8c6',
    padding: 10,
  },
  waiting: {
    opacity: 0.5,
  },
  artList: {
    flexGrow: 0,
  },
  art: {
    textAlign: 'left',
    writingDirection: 'ltr',
    color: '#000000',
  },
});
