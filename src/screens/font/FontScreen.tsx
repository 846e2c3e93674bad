import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { languageTagFrom } from '@/i18n/languageCode';
import { displayCut, displayLimitFor, themedStyles, useContentColumn, useOfferRoom } from '@/ui';
import { AnalyticsLog } from '@/platform/analytics';
import { device } from '@/platform/device';
import { convertText, getRandomMessage } from '@/styling';

import {
  FavouritesHeading,
  favouriteStyles,
  favouritesFirst,
  keyOfItem,
  useFavourites,
  useRowKeptInPlace,
} from '../favourites';
import type { ScreenId } from '../screenId';
import { useCounterAppSuggestion } from '../useCounterAppSuggestion';
import { useRecomputedWhileActive } from '../useRecomputedWhileActive';
import { type FontListItem, itemLayout } from './itemLayout';
import { ROW_HEIGHT, StyledTextRow } from './StyledTextRow';

/** Rows mounted for a first screen: a phone's screen shows about ten. */
const FIRST_ROWS = 10;
/**
 * How many screens' worth of rows stay mounted around the visible ones: one above and one below,
 * so an update redraws about thirty rows instead of all 66, and a quick scroll still lands on
 * rows that are already drawn.
 */
const WINDOW_SCREENS = 3;

/** A variant's favourite is kept as its position in the full list, from 1. */
const positionOf = (_variant: string, index: number) => index + 1;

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

  const favourites = useFavourites(favouriteStyles);
  const items = useMemo(
    () => favouritesFirst(list.variants, favourites, positionOf),
    [list.variants, favourites],
  );
  const { listRef, onScroll, toggleInPlace } = useRowKeptInPlace(favouriteStyles, items);
  const toggleInFullList = useCallback(
    (position: number) => toggleInPlace(position, ROW_HEIGHT),
    [toggleInPlace],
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
  const renderRow = useCallback<ListRenderItem<FontListItem>>(
    ({ item }) =>
      item.kind === 'heading' ? (
        <FavouritesHeading />
      ) : (
        <StyledTextRow
          text={item.entry}
          onCopy={onCopy}
          // A favourite keeps its number in the full list, in the section too.
          accessibilityLabel={`${item.index + 1}. ${spokenSource}`}
          displayLimit={displayLimit}
          position={item.index + 1}
          favourite={item.favourite}
          onToggleFavourite={item.inSection ? favouriteStyles.toggle : toggleInFullList}
        />
      ),
    [onCopy, spokenSource, displayLimit, toggleInFullList],
  );

  if (activeScreen !== 'forming') return null;

  return (
    <View style={styles.screen}>
      <FlatList
        testID="variantList"
        ref={listRef}
        onScroll={onScroll}
        contentContainerStyle={[column.style, { paddingBottom: room }]}
        data={items}
        keyExtractor={keyOfItem}
        renderItem={renderRow}
        keyboardShouldPersistTaps="always"
        getItemLayout={itemLayout}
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
