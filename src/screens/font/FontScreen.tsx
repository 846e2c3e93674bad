import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { languageTagFrom } from '@/i18n/languageCode';
import {
  displayCut,
  displayLimitFor,
  keyOfPosition,
  themedStyles,
  useContentColumn,
  useOfferRoom,
} from '@/ui';
import { AnalyticsLog } from '@/platform/analytics';
import { device } from '@/platform/device';
import { convertText, getRandomMessage } from '@/styling';

import type { ScreenId } from '../screenId';
import { useCounterAppSuggestion } from '../useCounterAppSuggestion';
import { useRecomputedWhileActive } from '../useRecomputedWhileActive';
import { ROW_HEIGHT, StyledTextRow } from './StyledTextRow';

/** Rows mounted for a first screen: a phone's screen shows about ten. */
const FIRST_ROWS = 10;
/**
 * How many screens' worth of rows stay mounted around the visible ones: one above and one below,
 * so an update redraws about thirty rows instead of all 66, and a quick scroll still lands on
 * rows that are already drawn.
 */
const WINDOW_SCREENS = 3;

const rowLayout = (_data: ArrayLike<string> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

export interface FontScreenProps {
  activeScreen: ScreenId;
  /** The typed text after the debounce; empty while the field is. */
  text: string;
}

interface VariantList {
  /** What was converted: the typed text, or the sample phrase shown while the field is empty. */
  source: string;
  variants: readonly string[];
}

function variantListFor(text: string, locale: string | undefined): VariantList {
  const source = text.length > 0 ? text : getRandomMessage();
  return { source, variants: convertText(source, locale) };
}

/** The start screen: every styled variant of the text, one row each; a tap copies it. */
export function FontScreen({ activeScreen, text }: FontScreenProps) {
  const styles = useStyles();
  const locale = useMemo(() => languageTagFrom(device.localeIdentifier()), []);
  // While the field is empty, every return to this screen draws a new sample phrase.
  const list = useRecomputedWhileActive(
    activeScreen === 'forming',
    [activeScreen, text],
    () => variantListFor(text, locale),
    () => variantListFor('', locale),
  );

  const offerCounterApp = useCounterAppSuggestion();
  const onCopy = useCallback(() => {
    AnalyticsLog.record('copy_font', { text });
    offerCounterApp(text);
  }, [text, offerCounterApp]);

  const column = useContentColumn();
  const room = useOfferRoom();
  // A row is as wide as the column, so it shows as much as the column holds.
  const displayLimit = displayLimitFor(column.width);
  // A screen reader reads the typed text, as much of it as a row shows.
  const spokenSource = displayCut(list.source, displayLimit);
  const renderRow = useCallback<ListRenderItem<string>>(
    ({ item, index }) => (
      <StyledTextRow
        text={item}
        onCopy={onCopy}
        accessibilityLabel={`${index + 1}. ${spokenSource}`}
        displayLimit={displayLimit}
      />
    ),
    [onCopy, spokenSource, displayLimit],
  );

  if (activeScreen !== 'forming') return null;

  return (
    <View style={styles.screen}>
      <FlatList
        testID="variantList"
        contentContainerStyle={[column.style, { paddingBottom: room }]}
        data={list.variants}
        keyExtractor={keyOfPosition}
        renderItem={renderRow}
        keyboardShouldPersistTaps="always"
        getItemLayout={rowLayout}
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={FIRST_ROWS}
        windowSize={WINDOW_SCREENS}
      />
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: colors.ground,
    },
  }),
);
