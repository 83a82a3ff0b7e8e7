import AsyncStorage from '@react-native-async-storage/async-storage';
import { clear, del, get, set, type UseStore } from 'idb-keyval';

import type { CacheStorage } from './types';

// The browser's localStorage refuses values of a few megabytes (a large wallet), so large
// values live in IndexedDB. Every value here belongs to the signed-in user.
const OBJECT_STORE = 'values';
/**
 * Where large values go, first choice first. A database that exists without its object store
 * cannot be given one without a version change, which a page still holding it open would hold
 * up (and every later opening with it), so the next database is used instead.
 */
const DATABASES = ['vaskor-core-large-values', 'vaskor-core-large-values-2'];

/**
 * Opens `name`, creating its object store when the database is new; null when the database
 * exists without that store. The connection closes when another page asks to change or delete
 * the database, so this app never holds that up.
 */
function openWithStore(name: string): Promise<IDBDatabase | null> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name);
    request.onupgradeneeded = () => request.result.createObjectStore(OBJECT_STORE);
    request.onerror = () => reject(request.error ?? new Error(`${name} could not be opened`));
    request.onsuccess = () => {
      const database = request.result;
      if (!database.objectStoreNames.contains(OBJECT_STORE)) {
        database.close();
        resolve(null);
        return;
      }
      database.onversionchange = () => database.close();
      resolve(database);
    };
  });
}

/** The first database that holds its object store. */
async function openFirstWithStore(): Promise<IDBDatabase> {
  for (const [index, name] of DATABASES.entries()) {
    const database = await openWithStore(name);
    if (!database) continue;
    if (index > 0) {
      console.warn(`${DATABASES[0]} has no "${OBJECT_STORE}" store: large values are in ${name}`);
    }
    return database;
  }
  throw new Error(`no large-value database has a "${OBJECT_STORE}" store`);
}

let connection: Promise<IDBDatabase> | null = null;

/** The open database; one the browser or another page closed is opened again when next used. */
function database(): Promise<IDBDatabase> {
  if (connection) return connection;
  const opened = openFirstWithStore();
  connection = opened;
  const forget = () => {
    if (connection === opened) connection = null;
  };
  opened.then((open) => {
    open.addEventListener('close', forget);
    open.addEventListener('versionchange', forget);
  }, forget);
  return opened;
}

const objectStore: UseStore = async (mode, callback) => {
  const open = await database();
  return callback(open.transaction(OBJECT_STORE, mode).objectStore(OBJECT_STORE));
};

/** Set once IndexedDB failed: the rest of the run keeps large values in the key-value storage. */
let movedBecause: string | null = typeof indexedDB === 'undefined' ? 'no IndexedDB' : null;

/** Runs `run` on IndexedDB, or `moved` on the key-value storage once IndexedDB has failed. */
async function inStore<T>(run: () => Promise<T>, moved: () => Promise<T>): Promise<T> {
  if (movedBecause === null) {
    try {
      return await run();
    } catch (error) {
      movedBecause = error instanceof Error ? error.message : String(error);
      console.warn(`large values are kept in the key-value storage from now on: ${movedBecause}`);
    }
  }
  return moved();
}

const nothing = async () => undefined;

/**
 * Large values in IndexedDB. A key IndexedDB holds nothing under is read from the key-value
 * storage, so what an earlier run kept there after a failure still counts; that storage's
 * own removal of the user's keys covers it.
 */
export const largeValueStorage: CacheStorage & { removeAll(): Promise<void> } = {
  getItem: async (key) => {
    const value = await inStore(
      async () => (await get<string>(key, objectStore)) ?? null,
      () => AsyncStorage.getItem(key),
    );
    return value ?? (movedBecause === null ? AsyncStorage.getItem(key) : null);
  },
  setItem: (key, value) =>
    inStore(
      () => set(key, value, objectStore),
      () => AsyncStorage.setItem(key, value),
    ),
  removeItem: async (key) => {
    await Promise.all([
      inStore(() => del(key, objectStore), nothing),
      AsyncStorage.removeItem(key),
    ]);
  },
  removeAll: () => inStore(() => clear(objectStore), nothing),
};
