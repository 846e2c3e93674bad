/*
 * Draws the font column from one derived item list, which feeds the scroll-keeping hook, the
 * keyboard hook and the `FlatList` alike, so they agree on rows and keys. The selection belongs to
 * the parent and arrives as a prop, while the favourites come from the `favouriteArtFonts` store.
 * A toggle changes that store, which gives new items and so a new list.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { themedStyles, useOfferRoom } from '@/ui';
import { artFonts, type ArtFont } from '@/art';

import {
  FavouritesHeading,
  favouritesFirst,
  keyOfItem,
  type SectionedItem,
  useFavourites,
  useRowKeptInPlace,
} from '../favourites';
import { favouriteArtFonts } from '../favourites/favouriteArtFonts';
import { ArtFontRow } from './ArtFontRow';
import { useFontListKeys } from './fontListKeys';

/** A font's favourite is kept as its catalogue name. */
const nameOf = (font: ArtFont) => font.name;

export interface ArtFontListProps {
  /** Told to assistive technology only: the selected row looks like every other. */
  selectedFont: ArtFont;
  onFontChange: (font: ArtFont) => void;
}

/**
 * The catalogue's font names, the user's favourites first; a tap picks one and leaves the
 * keyboard as it is.
 */
export const ArtFontList = memo(function ArtFontList({
  selectedFont,
  onFontChange,
}: ArtFontListProps) {
  const room = useOfferRoom();
  const styles = useStyles();
  const favourites = useFavourites(favouriteArtFonts);
  // A favourite is listed twice, in the section and again in the catalogue, so rows are told apart
  // by item key and not by font.
  const items = useMemo(() => favouritesFirst(artFonts, favourites, nameOf), [favourites]);
  const { listRef, onScroll, toggleInPlace } = useRowKeptInPlace(favouriteArtFonts, items);
  const { tabKey, listProps } = useFontListKeys(items, selectedFont, onFontChange, listRef);

  // A toggle adds or removes a section row above the catalogue, which would shift the tapped
  // catalogue row; those rows therefore go through `toggleInPlace`, while section rows toggle the
  // store directly.
  const renderRow = useCallback<ListRenderItem<SectionedItem<ArtFont>>>(
    ({ item }) =>
      item.kind === 'heading' ? (
        <FavouritesHeading />
      ) : (
        <ArtFontRow
          rowKey={item.key}
          font={item.entry}
          selected={item.entry === selectedFont}
          favourite={item.favourite}
          tabStop={item.key === tabKey}
          onFontChange={onFontChange}
          onToggleFavourite={item.inSection ? favouriteArtFonts.toggle : toggleInPlace}
        />
      ),
    [onFontChange, selectedFont, tabKey, toggleInPlace],
  );

  return (
    <FlatList
      {...listProps}
      ref={listRef}
      onScroll={onScroll}
      style={styles.list}
      contentContainerStyle={{ paddingBottom: room }}
      data={items}
      keyExtractor={keyOfItem}
      renderItem={renderRow}
      extraData={tabKey}
      keyboardShouldPersistTaps="always"
      initialNumToRender={16}
    />
  );
});

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    list: {
      flex: 1,
      backgroundColor: colors.ground,
    },
  }),
);
