/*
 * Runs the phone and web adapters over a mocked `Share.share` and checks how each answer,
 * rejection or throw becomes a ShareOutcome. Both call the same Share object at the time of
 * sharing, so one spy reaches either.
 */
import { Share, type ShareAction } from 'react-native';

import type { ShareOutcome, ShareService } from './types';

// The shared test setup fakes every adapter; these tests take the real ones.
const phone = jest.requireActual<{ share: ShareService }>('./index').share;
const web = jest.requireActual<{ share: ShareService }>('./index.web').share;

const abort = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });

describe('share on the phones', () => {
  // Answers are functions, so a rejection arises only once the adapter is there to catch it; a
  // rejected promise built in the table would sit unhandled until its case ran. An `activityType`
  // of null is falsy and yields a bare 'shared'; a rejection with {} is neither an Error nor a
  // string, so its message becomes ''.
  it.each<[string, () => Promise<ShareAction>, ShareOutcome]>([
    [
      'a share to a named target',
      () => Promise.resolve({ action: Share.sharedAction, activityType: 'com.apple.mail' }),
      { kind: 'shared', activityType: 'com.apple.mail' },
    ],
    [
      'a share without a target, as Android answers',
      () => Promise.resolve({ action: Share.sharedAction }),
      { kind: 'shared' },
    ],
    [
      'a share with an empty target',
      () => Promise.resolve({ action: Share.sharedAction, activityType: null }),
      { kind: 'shared' },
    ],
    [
      'a dismissed sheet',
      () => Promise.resolve({ action: Share.dismissedAction }),
      { kind: 'dismissed' },
    ],
    [
      'an action the app does not know',
      () => Promise.resolve({ action: 'somethingElse' } as unknown as ShareAction),
      { kind: 'other' },
    ],
    [
      'a failure with a message',
      () => Promise.reject(new Error('No activity found')),
      { kind: 'failed', message: 'No activity found' },
    ],
    [
      'a failure given as a plain string',
      () => Promise.reject('Sharing is unavailable'),
      { kind: 'failed', message: 'Sharing is unavailable' },
    ],
    ['a failure without words', () => Promise.reject({}), { kind: 'failed', message: '' }],
    [
      'a sheet that throws before it opens',
      () => {
        // Thrown before any promise exists; the adapter makes the call inside its `try`, so this
        // ends in the same `catch` as a rejection.
        throw new Error('No share module');
      },
      { kind: 'failed', message: 'No share module' },
    ],
  ])('answers %s', async (_case, answer, outcome) => {
    const opened = jest.spyOn(Share, 'share').mockImplementation(answer);
    await expect(phone.share('Zembrik')).resolves.toEqual(outcome);
    expect(opened).toHaveBeenCalledWith({ message: 'Zembrik' });
  });
});

describe('share in a browser', () => {
  // The web adapter ignores what the share resolves with, so {} counts as shared. AbortError is
  // tested before browser support, so the closed sheet needs no `navigator.share` here.
  it.each<[string, () => Promise<ShareAction>, ShareOutcome]>([
    [
      'a share, which browsers answer without an action',
      () => Promise.resolve({} as ShareAction),
      { kind: 'shared' },
    ],
    // A browser without a share sheet copies the message instead: index.web.test.ts.
    ['a sheet the user closed', () => Promise.reject(abort()), { kind: 'dismissed' }],
  ])('answers %s', async (_case, answer, outcome) => {
    jest.spyOn(Share, 'share').mockImplementation(answer);
    await expect(web.share('Zembrik')).resolves.toEqual(outcome);
  });
});
