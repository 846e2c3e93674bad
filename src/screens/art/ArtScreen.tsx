import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui';
import { artFonts, composeArt, DEMO_TEXT, loadArtFont, type ArtFont } from '@/art';
import { AnalyticsLog } from '@/platform/analytics';

import type { ScreenId } from '../screenId';
import { copyToClipboard } from '../clipboard';
import { useCounterAppSuggestion } from '../useCounterAppSuggestion';
import { useRecomputedWhileActive } from '../useRecomputedWhileActive';
import { ArtFontList } from './ArtFontList';
import { ArtPreview } from './ArtPreview';

/** Chat apps show text between triple backticks in a monospaced face. */
const FENCE = '```';

export interface ArtScreenProps {
  activeScreen: ScreenId;
  /** The typed text after the debounce; empty while the field is. */
  text: string;
}

/** The typed text as vertical FIGlet art in a chat-like preview, in a font picked beside it. */
export function ArtScreen({ activeScreen, text }: ArtScreenProps) {
  const [font, setFont] = useState<ArtFont>(artFonts[0]!);
  // Composed when the screen first shows, then on every change of text or font while it shows.
  const art = useRecomputedWhileActive(
    activeScreen === 'figlet',
    [activeScreen, text, font],
    () => composeArt(text, font),
    () => '',
  );

  const onFontChange = useCallback((picked: ArtFont) => {
    loadArtFont(picked);
    setFont(picked);
  }, []);

  const offerCounterApp = useCounterAppSuggestion();
  const onCopy = useCallback(() => {
    const held = copyToClipboard(`${FENCE}${art}${FENCE}`);
    AnalyticsLog.record('copy_art', { text });
    offerCounterApp(text);
    return held;
  }, [art, text, offerCounterApp]);

  if (activeScreen !== 'figlet') return null;

  return (
    <View style={styles.screen}>
      <ArtFontList selectedFont={font} onFontChange={onFontChange} />
      <ArtPreview
        result={art}
        onCopy={onCopy}
        accessibilityLabel={`${font.name}: ${text || DEMO_TEXT}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: colors.white,
  },
});
