import { clear, createStore, del, get, set } from 'idb-keyval';

import type { CacheStorage } from './types';

// The browser's localStorage refuses values of a few megabytes (a large wallet), so large
// values live in IndexedDB. Every value here belongs to the signed-in user.
const store = createStore('vaskor-core-large-values', 'values');

export const largeValueStorage: CacheStorage & { removeAll(): Promise<void> } = {
  getItem: async (key) => (await get<string>(key, store)) ?? null,
  setItem: (key, value) => set(key, value, store),
  removeItem: (key) => del(key, store),
  removeAll: () => clear(store),
};
