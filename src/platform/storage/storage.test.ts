/*
 * Checks how the storage module decodes, encodes, routes and clears values, by writing through one
 * side and reading the underlying stores directly. The token goes to the secure store and other
 * keys to AsyncStorage, so the tests look at both. Both are emptied of test data before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../secureStore';
import storage from './index';

beforeEach(async () => {
  await AsyncStorage.clear();
  // AsyncStorage.clear does not cover the token, which sits in the secure store.
  await secureStore.removeItem('token');
});

describe('storage.get', () => {
  test.each([
    ['never stored', undefined, 'fb'],
    ['"false"', 'false', 'fb'],
    ['"0"', '0', 'fb'],
    ['"null"', 'null', 'fb'],
    ['empty text', '', 'fb'],
    ['an object', '{"a":1}', { a: 1 }],
    ['a number', '42', 42],
    ['text that is not JSON', 'abc.def', 'abc.def'],
  ])('%s', async (_name, stored, expected) => {
    // "0" decodes to the number 0, which is falsy, so the fallback wins; "abc.def" fails to parse
    // and comes back unchanged.
    if (stored !== undefined) await AsyncStorage.setItem('k', stored);
    await expect(storage.get('k', 'fb')).resolves.toEqual(expected);
  });

  test('the token lives in the secure store, not plain storage, and reads back raw', async () => {
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6MX0.sig';
    await storage.set('token', jwt);
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await secureStore.getItem('token')).toBe(jwt);
    await expect(storage.get('token', null)).resolves.toBe(jwt);
  });
});

describe('storage.set', () => {
  test.each([
    [{ a: 1 }, '{"a":1}'],
    [null, 'null'],
    ['true', 'true'],
  ])('%p is stored as %p', async (value, text) => {
    // null has typeof "object" and goes through JSON.stringify, while the string "true" is stored
    // without added quotes.
    await storage.set('k', value);
    expect(await AsyncStorage.getItem('k')).toBe(text);
  });
});

describe('storage.clear', () => {
  // A zero timer fires after the promise callbacks already queued, giving the unawaited clear time
  // to finish.
  const flush = () => new Promise((r) => setTimeout(r, 0));

  test.each([
    ['both kept keys stored', ['showOnboarding', 'applyPaySetup']],
    ['one kept key stored', ['showOnboarding']],
    ['no kept key stored', []],
  ])('%s: only the kept keys survive', async (_name, kept) => {
    for (const key of kept) await AsyncStorage.setItem(key, 'true');
    await AsyncStorage.multiSet([
      ['appcontext', '{}'],
      ['existingUser', 'true'],
      ['IN_APP_REVIEW_DATE', 'x'],
    ]);
    await storage.set('token', 'jwt');
    storage.clear();
    await flush();
    // Both lists are sorted so that key order does not matter.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([...kept].sort());
    expect(await secureStore.getItem('token')).toBeNull();
  });

  test('listeners hear "clear" before any key is removed', async () => {
    await AsyncStorage.setItem('appcontext', '{"me":{"id":1}}');
    const seen: (string | null)[] = [];
    // The listener starts its read during the synchronous announcement, before clear asks for the
    // keys to remove.
    storage.listen(() => {
      AsyncStorage.getItem('appcontext').then((v) => seen.push(v));
    });
    storage.clear();
    await flush();
    expect(seen).toEqual(['{"me":{"id":1}}']);
    expect(await AsyncStorage.getItem('appcontext')).toBeNull();
  });
});
