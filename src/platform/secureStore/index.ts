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

export function setSecureStoreBinding(impl: SecureStore): void {
  binding = impl;
}

export const secureStore: SecureStore = {
  getItem: (key) => binding.getItem(key),
  setItem: (key, value) => binding.setItem(key, value),
  removeItem: (key) => binding.removeItem(key),
};
