import { type RefObject, useCallback, useLayoutEffect, useRef } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { FavouriteList } from './favouriteList';
import { FAVOURITES_HEADING_HEIGHT } from './FavouritesHeading';

/**
 * Toggles a favourite from a row of the full list and keeps that row where it was on screen.
 * The section above grows or shrinks by the row's copy (and the heading, when it comes or goes),
 * which would move every row below it away from the finger, so the list scrolls by as much in
 * the same frame. A toggle in the section itself moves nothing: the rows below close up.
 *
 * @example
 * const { listRef, onScroll, toggleInPlace } = useRowKeptInPlace(favouriteStyles, items);
 * <FlatList ref={listRef} onScroll={onScroll} ... />
 */
export function useRowKeptInPlace<T, Item>(
  list: FavouriteList<T>,
  items: readonly Item[],
): {
  listRef: RefObject<FlatList<Item> | null>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Toggles `entry`, whose row in the full list is `rowHeight` high. */
  toggleInPlace: (entry: T, rowHeight: number) => void;
} {
  const listRef = useRef<FlatList<Item>>(null);
  const offset = useRef(0);
  const shift = useRef(0);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  const toggleInPlace = useCallback(
    (entry: T, rowHeight: number) => {
      const before = list.current().length;
      list.toggle(entry);
      const after = list.current().length;
      const headingChange = (before === 0) !== (after === 0) ? FAVOURITES_HEADING_HEIGHT : 0;
      shift.current += Math.sign(after - before) * (rowHeight + headingChange);
    },
    [list],
  );

  // Before the browser or the phone draws the longer or shorter list.
  useLayoutEffect(() => {
    if (shift.current === 0) return;
    offset.current = Math.max(0, offset.current + shift.current);
    shift.current = 0;
    listRef.current?.scrollToOffset({ offset: offset.current, animated: false });
  }, [items]);

  return { listRef, onScroll, toggleInPlace };
}
