/** The platform's credential store (keychain / keystore). Values are text. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** In-memory stand-in: nothing outlives the run, which is the safe default off a device. */
export function createMemorySecureStore(): SecureStore {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
}

/** Web stand-in: the browser's session storage (gone when the tab closes). */
function createBrowserSessionStore(): SecureStore | null {
  const session = (globalThis as { sessionStorage?: Storage }).sessionStorage;
  if (!session) return null;
  return {
    getItem: async (key) => session.getItem(key),
    setItem: async (key, value) => session.setItem(key, value),
    removeItem: async (key) => session.removeItem(key),
  };
}

let binding: SecureStore = createBrowserSessionStore() ?? createMemorySecureStore();

/**
 * What each key holds, once read or written through this module: the credential store is
 * asked once per key and run, however often the token is needed (every request).
 */
const known = new Map<string, Promise<string | null>>();

export function setSecureStoreBinding(impl: SecureStore): void {
  binding = impl;
  known.clear();
}

/** A failed read is not remembered, so the next one asks the store again. */
function readOnce(key: string): Promise<string | null> {
  let value = known.get(key);
  if (!value) {
    value = binding.getItem(key);
    known.set(key, value);
    value.catch(() => {
      if (known.get(key) === value) known.delete(key);
    });
  }
  return value;
}

/** Records the change once the store made it; a failed change leaves the store as the source. */
async function change(key: string, run: () => Promise<void>, after: string | null): Promise<void> {
  known.delete(key);
  await run();
  known.set(key, Promise.resolve(after));
}

export const secureStore: SecureStore = {
  getItem: readOnce,
  setItem: (key, value) => change(key, () => binding.setItem(key, value), value),
  removeItem: (key) => change(key, () => binding.removeItem(key), null),
};
