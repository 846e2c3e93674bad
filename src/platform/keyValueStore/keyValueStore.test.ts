import AsyncStorage from '@react-native-async-storage/async-storage';

import { wasTakenUp, watchedRejection } from '../../../test/watchedRejection';
import type { KeyValueStoreService } from './types';

// The shared test setup fakes every adapter; this test takes the real one, over AsyncStorage's
// official mock.
const { keyValueStore } = jest.requireActual<{ keyValueStore: KeyValueStoreService }>('./index');

describe('keyValueStore', () => {
  beforeEach(() => AsyncStorage.clear());

  it('answers what was stored, and null for a key never stored', async () => {
    // `set` returns nothing to await, so the read that follows must already find '2'.
    keyValueStore.set('@openCount', '2');
    await expect(keyValueStore.get('@openCount')).resolves.toBe('2');
    await expect(keyValueStore.get('@rating')).resolves.toBeNull();
  });

  it('passes a failing read on, so the launch check can treat it as absent', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk full'));
    await expect(keyValueStore.get('@openCount')).rejects.toThrow('disk full');
  });

  it('takes up a failing write, so no rejection goes unhandled', () => {
    // Kept in a variable because `set` hands no promise back: the test asks this same one whether
    // a handler was attached.
    const refusal = watchedRejection(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'setItem').mockReturnValue(refusal);
    keyValueStore.set('@rating', '1');
    expect(wasTakenUp(refusal)).toBe(true);
  });
});

describe('keyValueStore on the web', () => {
  const { keyValueStore: webStore } = jest.requireActual<{ keyValueStore: KeyValueStoreService }>(
    './index.web',
  );
  // Throws at the call itself, unlike AsyncStorage's rejections; `get` turns it into a rejection
  // only because it reads inside a promise's executor.
  const refused = () => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  };

  /** A page's localStorage holding `entries`, its calls replaced by `calls`. */
  function pageStorage(entries: Record<string, string>, calls: Partial<Storage> = {}) {
    const held = new Map(Object.entries(entries));
    const storage = {
      getItem: (key: string) => held.get(key) ?? null,
      setItem: (key: string, value: string) => void held.set(key, value),
      ...calls,
    };
    // The store looks up `window.localStorage` at each call, so a replacement made after loading
    // it still counts. Without `configurable`, the next test's definition would throw.
    Object.defineProperty(window, 'localStorage', { value: storage, configurable: true });
    return held;
  }

  it('reads and writes the keys and strings that AsyncStorage kept there before', async () => {
    const held = pageStorage({ '@openCount': '2', '@favouriteStyles': '[3,1]' });
    await expect(webStore.get('@favouriteStyles')).resolves.toBe('[3,1]');
    await expect(webStore.get('@rating')).resolves.toBeNull();
    webStore.set('@openCount', '3');
    expect(held.get('@openCount')).toBe('3');
  });

  it('rejects a read the browser refuses, so the caller can treat it as absent', async () => {
    pageStorage({}, { getItem: refused });
    await expect(webStore.get('@openCount')).rejects.toThrow('insecure');
  });

  it('absorbs a write the browser refuses', () => {
    pageStorage({}, { setItem: refused });
    expect(() => webStore.set('@rating', '1')).not.toThrow();
  });
});
