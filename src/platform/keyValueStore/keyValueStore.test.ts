import AsyncStorage from '@react-native-async-storage/async-storage';

import { wasTakenUp, watchedRejection } from '../../../test/watchedRejection';
import type { KeyValueStoreService } from './types';

// The shared test setup fakes every adapter; this test takes the real one, over AsyncStorage's
// official mock.
const { keyValueStore } = jest.requireActual<{ keyValueStore: KeyValueStoreService }>('./index');

describe('keyValueStore', () => {
  beforeEach(() => AsyncStorage.clear());

  it('answers what was stored, and null for a key never stored', async () => {
    keyValueStore.set('@openCount', '2');
    await expect(keyValueStore.get('@openCount')).resolves.toBe('2');
    await expect(keyValueStore.get('@rating')).resolves.toBeNull();
  });

  it('passes a failing read on, so the launch check can treat it as absent', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk full'));
    await expect(keyValueStore.get('@openCount')).rejects.toThrow('disk full');
  });

  it('takes up a failing write, so no rejection goes unhandled', () => {
    const refusal = watchedRejection(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'setItem').mockReturnValue(refusal);
    keyValueStore.set('@rating', '1');
    expect(wasTakenUp(refusal)).toBe(true);
  });
});
