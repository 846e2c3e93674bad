import { FAVOURITE_ART_FONTS_KEY } from '@/config';
import { artFonts } from '@/art';
import { keyValueStore } from '@/platform/keyValueStore';

import { createFavouriteList } from './favouriteList';

const catalogueNames: ReadonlySet<string> = new Set(artFonts.map((font) => font.name));

const isCatalogueName = (entry: unknown): entry is string =>
  typeof entry === 'string' && catalogueNames.has(entry);

/** The user's favourite art fonts, by catalogue name, oldest first. */
export const favouriteArtFonts = createFavouriteList({
  key: FAVOURITE_ART_FONTS_KEY,
  store: keyValueStore,
  isKnown: isCatalogueName,
});

// Read when the Art screen's code arrives, long before the user can reach its list.
void favouriteArtFonts.read();
