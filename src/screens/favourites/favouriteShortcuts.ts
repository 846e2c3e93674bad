// Android and iOS: a long press on the row is the phones' own way to a second action.
import type { FavouriteShortcuts } from './favouriteShortcuts.types';

export const favouriteShortcuts: FavouriteShortcuts = (toggle) => ({
  target: { onLongPress: toggle },
  area: {},
});
