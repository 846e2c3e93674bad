import type { StoreName } from '@/platform/device/types';

/** The app's configuration record. */
export const appConfig = {
  /** The name under which the root component is registered and the native shells start it. */
  name: 'zembrik',
  displayName: 'zembrik',
} as const;

/** The launch counter: how many launches have been counted, as a decimal string. */
export const OPEN_COUNT_KEY = '@openCount';
/** "1" once the user has answered the rating prompt; any other value counts as not answered. */
export const RATING_KEY = '@rating';
/** The user's favourite styles: their positions 1 to 66 in the Font list, as JSON, oldest first. */
export const FAVOURITE_STYLES_KEY = '@favouriteStyles';
/** The user's favourite art fonts: their catalogue names, as JSON, oldest first. */
export const FAVOURITE_ART_FONTS_KEY = '@favouriteArtFonts';

/** Store listings, one address per store, always https. */
export const storeListings = {
  zembrik: {
    appStore: 'https://apps.apple.com/app/id6450000001',
    googlePlay: 'https://play.google.com/store/apps/details?id=com.zembrik.app',
  },
  olvek: {
    appStore: 'https://apps.apple.com/app/id6450000002',
    googlePlay: 'https://play.google.com/store/apps/details?id=com.olvek.app',
  },
  brisel: {
    appStore: 'https://apps.apple.com/app/id6450000003',
    googlePlay: 'https://play.google.com/store/apps/details?id=com.brisel.app',
  },
  tamblo: {
    appStore: 'https://apps.apple.com/app/id6450000004',
    googlePlay: 'https://play.google.com/store/apps/details?id=com.tamblo.app',
  },
} as const satisfies Record<string, { appStore: string; googlePlay: string }>;

export type StoreApp = keyof typeof storeListings;

/**
 * The listing of an app in the device's store (`device.store`): the App Store on iPhones and
 * iPads, in the app or in a browser; Google Play everywhere else.
 *
 * @example
 * storeListingFor('olvek', 'googlePlay');
 * //=> 'https://play.google.com/store/apps/details?id=com.olvek.app'
 */
export function storeListingFor(app: StoreApp, store: StoreName): string {
  return storeListings[app][store];
}
