import { type ReactNode, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { shownDirection } from '@/i18n';
import { appUpdates } from '@/platform/appUpdates';
import { keyValueStore } from '@/platform/keyValueStore';
import { ownReload } from '@/platform/ownReload';
import { splash } from '@/platform/splash';
import { ArtScreenFrame } from '@/screens/art/ArtScreenFrame';
import { FontScreen } from '@/screens/font/FontScreen';
import { OtherScreenFrame } from '@/screens/other/OtherScreenFrame';
import type { ScreenId } from '@/screens/screenId';
import { DirectionView, ThemeProvider, themedStyles } from '@/ui';

import { InputHeader } from './InputHeader';
import { runLaunchCheck } from './launchCheck';
import { SafeAreaProvider } from './safeArea';
import { StatusBarStyle } from './StatusBarStyle';
import { TabBar } from './TabBar';
import { cancelPendingTextChange, pendingTextChange, scheduleTextChange } from './textDebounce';
import { TopBar } from './TopBar';
import { UpdateOffer } from './UpdateOffer';
import { LaterAlertHost } from './startUp/LaterAlertHost';
import { LaterPart } from './startUp/LaterPart';
import { staticFrame } from './startUp/staticFrame';
import { ArtScreen, OtherScreen, RatingPrompt } from './startUp/laterParts';
import { useFirstPaintDone } from './startUp/useFirstPaintDone';
import { textAtLaunch, useReceivedText } from './useReceivedText';

/** The app's frame: it owns the active screen, the typed text and the rating prompt flag. */
export function RootScreen() {
  const [activeScreen, setActiveScreen] = useState<ScreenId>('forming');
  // A text shared in wins; after the app's own reload, the field holds what it held before.
  const [text, setText] = useState(() => textAtLaunch() || ownReload.keptText || '');
  const [promptShown, setPromptShown] = useState(false);
  const laterPartsWanted = useFirstPaintDone();
  // Where the page drew the bands itself, the first frame brings the rows alone between them; the
  // app's own bands come with the next, in the same places, and the page's go in that commit.
  const bandsShown = !staticFrame.drawn || laterPartsWanted;
  // Until then the rows keep to the room between the page's bands.
  const [pageBands] = useState(() => staticFrame.bandHeights());
  useLayoutEffect(() => {
    if (bandsShown) staticFrame.remove();
  }, [bandsShown]);

  const onTextChange = useCallback((contents: string) => scheduleTextChange(contents, setText), []);
  // A text shared in replaces what was typed at once, with no pause, and shows its variants.
  const showReceivedText = useCallback((received: string) => {
    cancelPendingTextChange();
    setText(received);
    setActiveScreen('forming');
  }, []);
  const fieldKey = useReceivedText(showReceivedText);
  const hidePrompt = useCallback(() => setPromptShown(false), []);
  useEffect(() => ownReload.setTextSource(() => pendingTextChange() ?? text), [text]);

  useEffect(() => {
    let mounted = true;
    splash.hide();
    appUpdates.start();
    // A reload the app made itself continues the launch that came before it.
    if (!ownReload.isOwnReload) {
      void runLaunchCheck(keyValueStore, () => {
        if (mounted) setPromptShown(true);
      });
    }
    return () => {
      mounted = false;
      cancelPendingTextChange();
    };
  }, []);

  return (
    <ThemeProvider>
      <SafeAreaProvider>
        {/* The language is fixed for the run, and with it the direction of everything drawn. */}
        <DirectionView direction={shownDirection()} style={styles.root}>
          <StatusBarStyle />
          <Ground>
            {bandsShown ? <TopBar /> : <View style={{ height: pageBands.topBar }} />}
            <View style={styles.content} role="main">
              {activeScreen !== 'other' &&
                (bandsShown ? (
                  // A new field starts with what the last one held, delivered or still pending;
                  // a received text gives it a new key, so that a field starts anew with it.
                  <InputHeader
                    key={fieldKey}
                    value={pendingTextChange() ?? text}
                    onTextChange={onTextChange}
                  />
                ) : (
                  <View style={{ height: pageBands.header }} />
                ))}
              <FontScreen activeScreen={activeScreen} text={text} />
              {/* One each, so a part still on its way holds back no other. */}
              <LaterPart
                wanted={laterPartsWanted}
                inUse={activeScreen === 'figlet'}
                frame={<ArtScreenFrame activeScreen={activeScreen} />}
              >
                <ArtScreen activeScreen={activeScreen} text={text} />
              </LaterPart>
              <LaterPart
                wanted={laterPartsWanted}
                inUse={activeScreen === 'other'}
                frame={<OtherScreenFrame activeScreen={activeScreen} />}
              >
                <OtherScreen activeScreen={activeScreen} />
              </LaterPart>
            </View>
            <View>
              {bandsShown ? (
                <TabBar activeScreen={activeScreen} onChange={setActiveScreen} />
              ) : (
                <View style={{ height: pageBands.tabBar }} />
              )}
              {/* Drawn above the tab bar, and reached after it by the keyboard. */}
              <UpdateOffer />
            </View>
          </Ground>
          {laterPartsWanted && (
            <LaterPart inUse={promptShown}>
              <RatingPrompt show={promptShown} hide={hidePrompt} />
            </LaterPart>
          )}
          <LaterAlertHost wanted={laterPartsWanted} />
        </DirectionView>
      </SafeAreaProvider>
    </ThemeProvider>
  );
}

/** The frame's own ground, seen where no screen is drawn yet. */
function Ground({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.frame}>{children}</View>;
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
  content: {
    flex: 1,
  },
});

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    frame: {
      flex: 1,
      backgroundColor: colors.ground,
    },
  }),
);
