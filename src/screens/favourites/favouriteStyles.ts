import { FAVOURITE_STYLES_KEY } from '@/config';
import { keyValueStore } from '@/platform/keyValueStore';

import { createFavouriteList } from './favouriteList';

/** How many variants `convertText` gives, so how many positions the Font list has. */
export const VARIANT_COUNT = 66;

const isStylePosition = (entry: unknown): entry is number =>
  Number.isInteger(entry) && (entry as number) >= 1 && (entry as number) <= VARIANT_COUNT;

/** The user's favourite styles: positions 1 to 66 of the Font list, oldest first. */
export const favouriteStyles = createFavouriteList({
  key: FAVOURITE_STYLES_KEY,
  store: keyValueStore,
  isKnown: isStylePosition,
});

// Asked for while the start script still runs: the answer is in before the first rows are drawn
// on the web, where the store is the page's own, and moments after them on a phone.
void favouriteStyles.read();
