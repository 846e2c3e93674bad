import { useCallback } from 'react';
import { View } from 'react-native';

import { displayCut, displayLimitFor, useContentColumn } from '@/ui';
import { DEMO_TEXT } from '@/art';
import { AnalyticsLog } from '@/platform/analytics';
import { keepFocusProps } from '@/platform/keepFocus';

import type { ScreenId } from '../screenId';
import { copyToClipboard } from '../clipboard';
import { useCounterAppSuggestion } from '../useCounterAppSuggestion';
import { ArtFontList } from './ArtFontList';
import { useArtLook } from './artLook';
import { ArtPreview } from './ArtPreview';
import { useArtInPieces } from './useArtInPieces';
import { usePickedFont } from './usePickedFont';
import { useTransliterationFor } from './useTransliterationFor';

/** Chat apps show text between triple backticks in a monospaced face. */
const FENCE = '```';

export interface ArtScreenProps {
  activeScreen: ScreenId;
  /** The typed text after the debounce; empty while the field is. */
  text: string;
}

/** The typed text as vertical FIGlet art in a chat-like preview, in a font picked beside it. */
export function ArtScreen({ activeScreen, text }: ArtScreenProps) {
  const active = activeScreen === 'figlet';
  const { picked, drawn, pick } = usePickedFont();
  const drawable = useTransliterationFor(active ? text : '');
  // Composed when the screen first shows, then on every change of text or font while it shows,
  // once what the drawing needs is in hand; until then the art drawn before stays, dimmed.
  const { pieces, wholeArt } = useArtInPieces(active && drawable, text, drawn);
  const waiting = picked !== drawn || !drawable;

  const offerCounterApp = useCounterAppSuggestion();
  const onCopy = useCallback(() => {
    const held = copyToClipboard(`${FENCE}${wholeArt()}${FENCE}`);
    AnalyticsLog.record('copy_art', { text });
    offerCounterApp(text);
    return held;
  }, [wholeArt, text, offerCounterApp]);

  // A screen reader reads the typed text, as much of it as a font row would show.
  const column = useContentColumn();
  const artLook = useArtLook();
  const spokenText = displayCut(text || DEMO_TEXT, displayLimitFor(column.width));

  if (!active) return null;

  return (
    // A press on a font, the hint, the wallpaper or the column leaves the focus (and a phone's
    // keyboard) where it is; only the bubble takes it.
    <View style={[artLook.screen, column.style]} {...keepFocusProps.keepsFocus}>
      <ArtFontList selectedFont={picked} onFontChange={pick} />
      <ArtPreview
        pieces={pieces}
        onCopy={onCopy}
        waiting={waiting}
        accessibilityLabel={`${picked.name}: ${spokenText}`}
      />
    </View>
  );
}
