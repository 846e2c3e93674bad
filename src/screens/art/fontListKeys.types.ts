import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

import type { ArtFont } from '@/art';

import type { SectionedItem } from '../favourites';

/** The parts of the list view that bring a row into its window. */
export type ScrollingList = Pick<
  FlatList<unknown>,
  'scrollToIndex' | 'scrollToOffset' | 'getScrollableNode'
>;

/** What the font list hands its rows and its list view for the keyboard, by platform. */
export interface FontListKeys {
  /** The key of the one row that takes the Tab stop, where the list has one. */
  tabKey: string | undefined;
  /** For the list view: its role and the keys it hears. */
  listProps: Readonly<Record<string, unknown>>;
}

export type UseFontListKeys = (
  items: readonly SectionedItem<ArtFont>[],
  selectedFont: ArtFont,
  onFontChange: (font: ArtFont) => void,
  listRef: RefObject<ScrollingList | null>,
) => FontListKeys;

/** For a row's pick target: how it tells that it is the selected font, and its Tab stop. */
export type FontOptionProps = (
  key: string,
  selected: boolean,
  tabStop: boolean,
) => Readonly<Record<string, unknown>>;
