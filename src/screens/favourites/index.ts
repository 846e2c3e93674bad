export { createFavouriteList, type FavouriteList } from './favouriteList';
export { favouriteStyles, VARIANT_COUNT } from './favouriteStyles';
export { FavouriteConfirmation } from './FavouriteConfirmation';
export { FavouriteStar, STAR_TARGET } from './FavouriteStar';
export { useFavouriteRow } from './useFavouriteRow';
export { useFavourites } from './useFavourites';
export { FAVOURITES_HEADING_HEIGHT, FavouritesHeading } from './FavouritesHeading';
export { favouritesFirst, keyOfItem, type SectionedItem } from './favouritesFirst';
export { useRowKeptInPlace } from './useRowKeptInPlace';
