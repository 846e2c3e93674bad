/*
 * Follows a failed web share to its outcome, which depends on the error's name, on whether
 * `navigator.share` exists and on whether the clipboard takes the message. Each test sets the
 * browser up first, then compares the outcome, and mostly the recorded effects too.
 */
import { Share } from 'react-native';

import { effects, fakeClipboardState } from '../../../test/fakePlatform';
import { share } from './index.web';

const MESSAGE =
  'Zembrik\n\niOS: https://apps.apple.com/app/id1\n\nAndroid: https://play.google.com/x';
const UNSUPPORTED = new Error('Share is not supported in this browser');

/** A browser with or without Web Share, whose share call fails with `error`. */
function browser(webShare: boolean, error: Error) {
  // The adapter checks `navigator` only after a share has failed, so replacing it here, before the
  // call, is early enough.
  Object.defineProperty(globalThis, 'navigator', {
    value: webShare ? { share: jest.fn() } : {},
    configurable: true,
  });
  jest.spyOn(Share, 'share').mockRejectedValue(error);
}

/**
 * The adapter recognises a closed sheet by `error.name` on an Error, so a renamed plain Error will
 * do.
 */
const named = (name: string, message = '') => Object.assign(new Error(message), { name });

describe('the web share adapter', () => {
  // Taken while the suite is being set up, before a test replaces it, so `afterEach` can put the
  // real one back.
  const { navigator } = globalThis;
  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    jest.restoreAllMocks();
  });

  it('puts the message on the clipboard where the browser cannot share', async () => {
    browser(false, UNSUPPORTED);
    expect(await share.share(MESSAGE)).toEqual({ kind: 'copied' });
    expect(effects()).toEqual([{ service: 'clipboard', text: MESSAGE }]);
  });

  it('fails with the browser message when the clipboard refuses it too', async () => {
    browser(false, UNSUPPORTED);
    fakeClipboardState.refuses = true;
    expect(await share.share(MESSAGE)).toEqual({
      kind: 'failed',
      message: 'Share is not supported in this browser',
      unsupported: true,
    });
  });

  it.each([
    ['a closed sheet is dismissed', named('AbortError'), { kind: 'dismissed' }],
    [
      'a refused share fails with its message',
      named('NotAllowedError', 'Permission denied'),
      { kind: 'failed', message: 'Permission denied' },
    ],
  ])(
    'where the browser shares, %s, and nothing goes to the clipboard',
    async (_case, error, outcome) => {
      browser(true, error);
      expect(await share.share(MESSAGE)).toEqual(outcome);
      expect(effects()).toEqual([]);
    },
  );
});
