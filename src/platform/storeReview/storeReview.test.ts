/*
 * Runs the phone and browser review adapters against a mocked `expo-store-review`, so no store is
 * asked. The phone cases feed the module's two functions resolving, rejecting and throwing
 * answers, and expect a plain boolean or silence back. The browser cases expect the module to stay
 * untouched.
 */
import { isAvailableAsync, requestReview } from 'expo-store-review';

import { wasTakenUp, watchedRejection } from '../../../test/watchedRejection';
import type { StoreReviewService } from './types';

// Jest hoists this above the imports, so the real `./index` loaded below gets these two mocks as
// well.
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

// The shared test setup fakes every adapter; these tests take the real ones.
const phone = jest.requireActual<{ storeReview: StoreReviewService }>('./index').storeReview;
const web = jest.requireActual<{ storeReview: StoreReviewService }>('./index.web').storeReview;

describe('storeReview on the phones', () => {
  // `undefined` becomes false because the adapter compares with `=== true`. The last case differs
  // from a rejection: no promise ever comes back.
  it.each<[string, () => Promise<boolean>, boolean]>([
    ['available', () => Promise.resolve(true), true],
    ['unavailable', () => Promise.resolve(false), false],
    ['an answer without a value', () => Promise.resolve(undefined as unknown as boolean), false],
    ['a failing question', () => Promise.reject(new Error('store unreachable')), false],
    [
      'a question that throws',
      () => {
        throw new Error('no review module');
      },
      false,
    ],
  ])('answers %s as %s', async (_case, answer, available) => {
    jest.mocked(isAvailableAsync).mockImplementation(answer);
    await expect(phone.isAvailable()).resolves.toBe(available);
  });

  it('asks the store for its review sheet', () => {
    jest.mocked(requestReview).mockResolvedValue();
    phone.request();
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  it('takes up a refused request, so no rejection goes unhandled', () => {
    const refusal = watchedRejection(new Error('review refused'));
    jest.mocked(requestReview).mockReturnValue(refusal);
    phone.request();
    // `request` returns nothing to await, so the check is made on the promise it was handed.
    expect(wasTakenUp(refusal)).toBe(true);
  });

  it('absorbs a request that throws', () => {
    jest.mocked(requestReview).mockImplementation(() => {
      throw new Error('no review module');
    });
    expect(() => phone.request()).not.toThrow();
  });
});

describe('storeReview in a browser', () => {
  it('is never available and never reaches the store module', async () => {
    await expect(web.isAvailable()).resolves.toBe(false);
    web.request();
    // Passes only while mock calls are cleared between tests, as the phone cases above call both
    // functions.
    expect(isAvailableAsync).not.toHaveBeenCalled();
    expect(requestReview).not.toHaveBeenCalled();
  });
});
