import { storeListings } from '@/config';

/**
 * What the Share card shares, the same on every platform: the app's name, then both store
 * listings, iOS first, each after a blank line; no line feed at the end.
 *
 * @example
 * shareMessage('Zembrik');
 * //=> 'Zembrik\n\niOS: https://apps.apple.com/...\n\nAndroid: https://play.google.com/...'
 */
export function shareMessage(appName: string): string {
  const { appStore, googlePlay } = storeListings.zembrik;
  return `${appName}\n\niOS: ${appStore}\n\nAndroid: ${googlePlay}`;
}
