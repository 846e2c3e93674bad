import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStoreService } from './types';

// Android and iOS: AsyncStorage, the device's own store for the app.
export const keyValueStore: KeyValueStoreService = {
  get(key) {
    return AsyncStorage.getItem(key);
  },
  set(key, value) {
    AsyncStorage.setItem(key, value).catch(() => {});
  },
};
