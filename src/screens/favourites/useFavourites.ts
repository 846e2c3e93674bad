import { useSyncExternalStore } from 'react';

import type { FavouriteList } from './favouriteList';

/**
 * The favourites of a list, oldest first; the component redraws when they change.
 *
 * @example
 * const favourites = useFavourites(favouriteStyles); // [12, 3]
 */
export function useFavourites<T>(list: FavouriteList<T>): readonly T[] {
  return useSyncExternalStore(list.subscribe, list.current);
}
