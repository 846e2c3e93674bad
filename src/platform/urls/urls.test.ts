/*
 * Checks the two adapters that open an address: the phones' over a spied `Linking.openURL`, the
 * browser's over a replaced `window.open`. Since `open` returns nothing, the tests look at the
 * arguments passed on, at whether a rejection was taken up and at whether an error escapes.
 */
import { Linking } from 'react-native';

import { wasTakenUp, watchedRejection } from '../../../test/watchedRejection';
import type { UrlsService } from './types';

// The shared test setup fakes every adapter; this test takes the real one.
const { urls } = jest.requireActual<{ urls: UrlsService }>('./index');

const LISTING = 'https://play.google.com/store/apps/details?id=com.zembrik.app';

describe('urls', () => {
  it('opens the address it is given', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    urls.open(LISTING);
    expect(open).toHaveBeenCalledWith(LISTING);
  });

  // The adapter's `try` cannot see a promise that rejects later, so this case depends on its
  // `.catch`.
  it('takes up an address the platform refuses, so no rejection goes unhandled', () => {
    const refusal = watchedRejection(new Error('No app can open it'));
    jest.spyOn(Linking, 'openURL').mockReturnValue(refusal);
    urls.open(LISTING);
    expect(wasTakenUp(refusal)).toBe(true);
  });

  // Here the call fails before a promise exists, so the `try` block has to stop the error.
  it('absorbs an opening that throws', () => {
    jest.spyOn(Linking, 'openURL').mockImplementation(() => {
      throw new Error('Linking is not available');
    });
    expect(() => urls.open(LISTING)).not.toThrow();
  });
});

describe('urls on the web', () => {
  const { urls: webUrls } = jest.requireActual<{ urls: UrlsService }>('./index.web');
  afterEach(() => jest.restoreAllMocks());

  /** The page's `window.open`, as a mock that answers with `answer`. */
  function pageOpen(answer: () => Window | null = () => null) {
    const open = jest.fn(answer);
    // Left configurable and writable, so the next test can put its own mock over this one.
    Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
    return open;
  }

  it('opens the address in a new tab that cannot reach back into the app', () => {
    // `window.open` answers null for a `noopener` tab, as the default mock does, so the arguments
    // are what is left to check.
    const open = pageOpen();
    webUrls.open(LISTING);
    expect(open).toHaveBeenCalledWith(LISTING, '_blank', 'noopener');
  });

  it.each([
    [
      'a malformed address',
      new DOMException('Unable to open a window with invalid URL', 'SyntaxError'),
    ],
    ['a tab the browser refuses', new DOMException('Blocked', 'SecurityError')],
  ])('absorbs %s', (_case, refusal) => {
    pageOpen(() => {
      throw refusal;
    });
    expect(() => webUrls.open(LISTING)).not.toThrow();
  });
});
