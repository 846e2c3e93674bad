/** The app's configuration record and the store listings it opens or quotes. */
export const appConfig = {
  /** The name under which the root component is registered and the native shells start it. */
  name: 'zembrik',
  displayName: 'zembrik',
} as const;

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
    googlePlay: 'https://play.google.com/store/apps/details?id=com.tamblo.app',
  },
} as const;
