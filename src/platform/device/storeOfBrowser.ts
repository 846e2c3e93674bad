import type { StoreName } from './types';

/** iPhones, iPods and iPads that say so; an iPad may present itself as a Mac instead. */
const APPLE_MOBILE = /iPhone|iPod|iPad/;
const MAC = /Macintosh/;

/**
 * The store of the device a browser runs on: the App Store's for an iPhone, iPod or iPad, also an
 * iPad that presents itself as a Mac (a Mac has no touch screen, so more than one touch point
 * gives it away); Google Play's for every other browser.
 *
 * @example
 * storeOfBrowser('Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) ...', 5);
 * //=> 'appStore'
 */
export function storeOfBrowser(userAgent: string, maxTouchPoints: number): StoreName {
  const apple = APPLE_MOBILE.test(userAgent) || (MAC.test(userAgent) && maxTouchPoints > 1);
  return apple ? 'appStore' : 'googlePlay';
}
