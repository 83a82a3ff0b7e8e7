import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CacheStorage } from './types';

/**
 * Where large values (the persisted GraphQL cache) are kept. On phones that is the app's
 * key-value storage itself, whose `clear` already covers them.
 */
export const largeValueStorage: CacheStorage & { removeAll(): Promise<void> } = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  removeAll: async () => undefined,
};
