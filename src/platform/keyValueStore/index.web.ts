// Web: the page's own localStorage, under the same keys and with the same string values that
// AsyncStorage keeps there, without AsyncStorage's code in the start script.
import type { KeyValueStoreService } from './types';

export const keyValueStore: KeyValueStoreService = {
  get(key) {
    // A storage the browser refuses (a sandbox, a blocked site) throws: the promise rejects.
    return new Promise((resolve) => resolve(window.localStorage.getItem(key)));
  },
  set(key, value) {
    try {
      window.localStorage.setItem(key, value);
    } catch {
      // A full or refused storage keeps what it held; the app goes on with the value in hand.
    }
  },
};
