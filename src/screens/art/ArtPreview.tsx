import { memo, useCallback, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { CopiedOverlay, themedStyles, useCopiedFlag, useOfferRoom, useTheme } from '@/ui';
import { getString } from '@/i18n';
import { keepFocusProps } from '@/platform/keepFocus';
import { keyboard } from '@/platform/keyboard';

import { BUBBLE_RADIUS, useArtLook } from './artLook';
import { useArtWindow, type ShownBand } from './useArtWindow';
import { useLongWait } from './useLongWait';

/** How often, at most, the column tells where it has scrolled: once a frame. */
const SCROLL_EVENT_MS = 16;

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

interface ArtPieceProps {
  piece: string;
  index: number;
  onMeasured: (index: number, piece: string, height: number) => void;
}

/** A piece reads the theme itself, so a new theme recolours it where it is in the column. */
const ArtPiece = memo(function ArtPiece({ piece, index, onMeasured }: ArtPieceProps) {
  const styles = useStyles();
  return (
    <Text
      style={[styles.art, artFace]}
      onLayout={(event) => onMeasured(index, piece, event.nativeEvent.layout.height)}
    >
      {shownPiece(piece)}
    </Text>
  );
});

export interface ArtPreviewProps {
  /** The art in pieces, shown one after another exactly as composed. */
  pieces: readonly string[];
  /**
   * Copies the art; answers whether the clipboard took it, so a failed copy shows no overlay.
   * Never called while `waiting`.
   */
  onCopy: () => Promise<boolean>;
  /** What a screen reader says for the art bubble. */
  accessibilityLabel: string;
  /**
   * The picked font or what the text needs is still on its way: the art drawn before stays,
   * dimmed, and a tap copies nothing.
   */
  waiting?: boolean;
}

/**
 * A chat-like preview: one scrolling column with a hint bubble and a chat bubble as tall as the
 * art it holds; a tap on the bubble copies the art. Only the pieces of the art near the part of
 * the column in view are drawn, so a long art costs what a few screens of it cost.
 */
export const ArtPreview = memo(function ArtPreview({
  pieces,
  onCopy,
  accessibilityLabel,
  waiting = false,
}: ArtPreviewProps) {
  const styles = useStyles();
  const artLook = useArtLook();
  const { images } = useTheme();
  const { copied, showCopied } = useCopiedFlag();
  const dimmed = useLongWait(waiting);
  const room = useOfferRoom();
  const [scrolled, setScrolled] = useState(0);
  const [columnHeight, setColumnHeight] = useState(0);
  const [bubble, setBubble] = useState({ top: 0, width: 0, height: 0 });
  const band: ShownBand = { top: scrolled - bubble.top, height: columnHeight };
  const { window, onPieceLayout, resetMeasures } = useArtWindow(pieces, band);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setScrolled(event.nativeEvent.contentOffset.y),
    [],
  );
  const onColumnLayout = useCallback(
    (event: LayoutChangeEvent) => setColumnHeight(event.nativeEvent.layout.height),
    [],
  );
  const onBubbleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { y, width, height } = event.nativeEvent.layout;
      // Rows wrap anew at another width: every piece is measured again.
      if (width !== bubble.width && bubble.width !== 0) resetMeasures();
      setBubble({ top: y, width, height });
    },
    [bubble.width, resetMeasures],
  );

  const onPress = () => {
    // While the overlay shows it takes the taps on the bubble, and they do nothing; while a font
    // is on its way the art shown is not the one picked, so nothing is copied. The bubble stays
    // enabled so that keyboard focus stays on it.
    if (copied || waiting) return;
    showCopied(onCopy());
    keyboard.dismiss();
  };

  // The overlay covers the whole bubble; its icon and words stay in the part of it in view.
  const shownTop = Math.max(0, band.top);
  const shownPart = {
    top: shownTop,
    height: Math.max(0, Math.min(bubble.height, band.top + band.height) - shownTop),
  };

  return (
    <View style={artLook.preview}>
      <Image source={images.wallpaper} style={artLook.wallpaper} resizeMode="stretch" />
      <ScrollView
        testID="artColumn"
        style={artLook.column}
        contentContainerStyle={[artLook.columnContent, { paddingBottom: room }]}
        keyboardShouldPersistTaps="always"
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_MS}
        onLayout={onColumnLayout}
      >
        <View style={[artLook.bubble, artLook.hint]}>
          <Text style={artLook.hintText}>{getString('artUsage')}</Text>
        </View>
        <TouchableOpacity
          style={[artLook.bubble, artLook.chat]}
          onPress={onPress}
          onLayout={onBubbleLayout}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          aria-busy={waiting}
          {...keepFocusProps.takesFocus}
        >
          <View testID="artPieces" style={dimmed && styles.waiting}>
            <View style={{ height: window.before }} />
            {pieces.slice(window.start, window.end).map((piece, offset) => (
              <ArtPiece
                key={window.start + offset}
                piece={piece}
                index={window.start + offset}
                onMeasured={onPieceLayout}
              />
            ))}
            <View style={{ height: window.after }} />
          </View>
          {copied && (
            <CopiedOverlay
              layout="bubble"
              borderRadius={BUBBLE_RADIUS}
              // Before the column is laid out the words are centred in the whole bubble.
              shownPart={shownPart.height > 0 ? shownPart : undefined}
            />
          )}
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
});

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    waiting: {
      opacity: 0.5,
    },
    art: {
      textAlign: 'left',
      writingDirection: 'ltr',
      color: colors.art,
    },
  }),
);
