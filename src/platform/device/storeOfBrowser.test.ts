/*
 * Checks which store's listings a browser gets, judged from its user agent and its number of touch
 * points. Each row pairs one of the sample user agents, or an empty one, with a touch count.
 */
import { storeOfBrowser } from './storeOfBrowser';

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
const IPAD =
  'Mozilla/5.0 (iPad; CPU OS 12_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1 Mobile/15E148 Safari/604.1';
const IPOD =
  'Mozilla/5.0 (iPod touch; CPU iPhone OS 12_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
/**
 * Three rows share this string, so only the touch points can tell them apart: 5 means an iPad and
 * gives `appStore`, while 0 and 1 give `googlePlay`.
 */
const MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15';
const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
const WINDOWS =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36';

describe('storeOfBrowser', () => {
  // Touch alone is not enough for `appStore`: the Windows laptop reports 10 points and still gets
  // `googlePlay`.
  it.each([
    ['an iPhone', 'appStore', IPHONE, 5],
    ['an iPad that says so', 'appStore', IPAD, 5],
    ['an iPod', 'appStore', IPOD, 5],
    ['an iPad that presents itself as a Mac', 'appStore', MAC, 5],
    ['a Mac', 'googlePlay', MAC, 0],
    ['a Mac with a single touch point', 'googlePlay', MAC, 1],
    ['an Android phone', 'googlePlay', ANDROID, 5],
    ['a Windows laptop with a touch screen', 'googlePlay', WINDOWS, 10],
    ['an empty user agent', 'googlePlay', '', 0],
  ])('%s gets the %s listings', (_device, store, userAgent, touchPoints) => {
    expect(storeOfBrowser(userAgent, touchPoints)).toBe(store);
  });
});
