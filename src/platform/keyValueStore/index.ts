import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStoreService } from './types';

// AsyncStorage is backed by localStorage on the web, so one adapter serves every platform.
export const keyValueStore: KeyValueStoreService = {
  get(key) {
    return AsyncStorage.getItem(key);
  },
  set(key, value) {
    AsyncStorage.setItem(key, value).catch(() => {});
  },
};
