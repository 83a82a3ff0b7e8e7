/*
 * Exercises the per-key cache in front of the credential store, using fake stores that record
 * reads or fail on demand. The cache and the binding are shared by the whole module, so each test
 * binds its own store before using them. The hook after each test binds an empty in-memory store,
 * which also clears the cache.
 */
import { createMemorySecureStore, secureStore, setSecureStoreBinding } from './index';
import type { SecureStore } from './index';

function countingStore(seed: Record<string, string> = {}) {
  const inner = createMemorySecureStore();
  // The promises need no await: the in-memory setItem fills its map before it returns, so the seed
  // is readable at once.
  for (const [key, value] of Object.entries(seed)) void inner.setItem(key, value);
  const reads: string[] = [];
  const store: SecureStore = {
    getItem: (key) => {
      reads.push(key);
      return inner.getItem(key);
    },
    setItem: (key, value) => inner.setItem(key, value),
    removeItem: (key) => inner.removeItem(key),
  };
  return { store, reads, inner };
}

afterEach(() => setSecureStoreBinding(createMemorySecureStore()));

describe('secure store', () => {
  test('asks the credential store once per key, however often the value is read', async () => {
    const { store, reads } = countingStore({ token: 'jwt-1' });
    setSecureStoreBinding(store);
    // All three reads start before the first settles, so they must share one pending promise and
    // not just a finished value.
    const answers = await Promise.all([1, 2, 3].map(() => secureStore.getItem('token')));
    expect(answers).toEqual(['jwt-1', 'jwt-1', 'jwt-1']);
    await expect(secureStore.getItem('token')).resolves.toBe('jwt-1');
    expect(reads).toEqual(['token']);
  });

  test('writes and removals are seen by later reads without asking the store again', async () => {
    const { store, reads, inner } = countingStore();
    setSecureStoreBinding(store);
    await secureStore.setItem('token', 'jwt-2');
    await expect(secureStore.getItem('token')).resolves.toBe('jwt-2');
    // Reading the inner store directly proves the write arrived without adding to the recorded
    // reads, which must stay empty.
    await expect(inner.getItem('token')).resolves.toBe('jwt-2');
    await secureStore.removeItem('token');
    await expect(secureStore.getItem('token')).resolves.toBeNull();
    expect(reads).toEqual([]);
  });

  test('a failed read is asked again, and a new binding starts from its own contents', async () => {
    let fail = true;
    const flaky: SecureStore = {
      ...createMemorySecureStore(),
      getItem: async () => {
        if (fail) throw new Error('locked');
        return 'jwt-3';
      },
    };
    setSecureStoreBinding(flaky);
    await expect(secureStore.getItem('token')).rejects.toThrow('locked');
    fail = false;
    await expect(secureStore.getItem('token')).resolves.toBe('jwt-3');
    // The cache holds "jwt-3" for this key here, so getting "other" shows that binding a store
    // empties it.
    setSecureStoreBinding(countingStore({ token: 'other' }).store);
    await expect(secureStore.getItem('token')).resolves.toBe('other');
  });
});
