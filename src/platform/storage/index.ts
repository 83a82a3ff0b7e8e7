import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../secureStore';
import { largeValueStorage } from './largeValueStorage';

/** The plain key-value store under the persisted GraphQL cache. */
export const persistedCacheStore = AsyncStorage;

/** Keys that survive `clear()` and sign-out. */
export const KEPT_KEYS: readonly string[] = ['showOnboarding', 'applyPaySetup'];

/** Keys kept in the platform's credential store instead of plain storage. */
const SECURE_KEYS = new Set(['token']);

export type StorageAnnouncement = 'clear';
type Listener = (announcement: StorageAnnouncement) => void;

const listeners: Listener[] = [];

/** The stored text as it is, without decoding. */
async function readRaw(key: string): Promise<string | null> {
  return SECURE_KEYS.has(key) ? secureStore.getItem(key) : AsyncStorage.getItem(key);
}

async function writeRaw(key: string, value: string): Promise<void> {
  if (SECURE_KEYS.has(key)) await secureStore.setItem(key, value);
  else await AsyncStorage.setItem(key, value);
}

/**
 * Reads a stored value decoded from JSON. An empty or false decoded value gives the
 * fallback; text that is not JSON (a raw JWT) is returned as it is, or the fallback when empty.
 */
async function get<T>(key: string, fallback: T): Promise<T | string> {
  const text = await readRaw(key);
  if (text === null) return fallback;
  try {
    const decoded = JSON.parse(text) as T;
    return decoded ? decoded : fallback;
  } catch {
    return text ? text : fallback;
  }
}

/** Stores an object (or null) as JSON text and any other value unchanged. */
async function set(key: string, value: unknown): Promise<void> {
  const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
  await writeRaw(key, text);
}

async function remove(keys: string[]): Promise<void> {
  const secure = keys.filter((k) => SECURE_KEYS.has(k));
  const plain = keys.filter((k) => !SECURE_KEYS.has(k));
  await Promise.all([
    plain.length ? AsyncStorage.multiRemove(plain) : Promise.resolve(),
    ...secure.map((k) => secureStore.removeItem(k)),
  ]);
}

/** Every stored key except the kept ones, the credential store's included. */
async function removableKeys(): Promise<string[]> {
  const plainKeys = await AsyncStorage.getAllKeys();
  return [...plainKeys, ...SECURE_KEYS].filter((k) => !KEPT_KEYS.includes(k));
}

/** Removes every key but the kept ones, large values included; resolves once they are gone. */
async function removeUserKeys(): Promise<void> {
  await Promise.all([remove(await removableKeys()), largeValueStorage.removeAll()]);
}

/**
 * Announces "clear" to every listener at once, then removes every key but the kept
 * ones. Callers need not wait: the returned promise only tells when the keys are gone
 * (it never rejects; a failed removal is reported).
 */
function clear(): Promise<void> {
  for (const listener of [...listeners]) listener('clear');
  return removeUserKeys().catch((error: unknown) => {
    console.warn('storage clear failed', error);
  });
}

function listen(callback: Listener): void {
  listeners.push(callback);
}

function clearUser(): Promise<void> {
  return Promise.all([set('user', ''), set('token', '')]).then(() => undefined);
}

export const storage = {
  get,
  set,
  clear,
  listen,
  clearUser,
  remove,
  removeUserKeys,
  readRaw,
  writeRaw,
};
export default storage;
