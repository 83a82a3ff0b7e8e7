import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  createMemorySecureStore,
  secureStore,
  setSecureStoreBinding,
} from '../platform/secureStore';
import { crashReportsStandInState } from '../platform/crashReports';
import { readStartupToken } from './startupToken';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI3In0.c2lnbmF0dXJl';

beforeEach(async () => {
  setSecureStoreBinding(createMemorySecureStore());
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['appcontext', JSON.stringify({ me: { id: 7 }, browseMode: false })],
    ['showOnboarding', 'true'],
  ]);
});

describe('readStartupToken', () => {
  test.each([
    ['a number', '12345'],
    ['an object', '{"a":1}'],
    ['a list', '["jwt"]'],
    ['true', 'true'],
    ['false', 'false'],
    ['zero', '0'],
  ])(
    'a stored %s is removed with the session, and the app starts signed out',
    async (_name, text) => {
      await secureStore.setItem('token', text);
      expect(await readStartupToken()).toBeNull();
      expect(await secureStore.getItem('token')).toBeNull();
      expect(await AsyncStorage.getItem('appcontext')).toBeNull();
      expect(await AsyncStorage.getItem('showOnboarding')).toBe('true');
      expect(crashReportsStandInState.captured.at(-1)).toMatch(/stored token was corrupt/);
    },
  );

  test.each([
    ['a raw JWT', JWT, JWT],
    ['a JWT stored as JSON text', JSON.stringify(JWT), JWT],
    ['nothing', null, null],
    ['empty text', '', null],
  ])('%s is read as it is and nothing is removed', async (_name, text, expected) => {
    if (text !== null) await secureStore.setItem('token', text);
    expect(await readStartupToken()).toBe(expected);
    expect(await AsyncStorage.getItem('appcontext')).not.toBeNull();
  });
});
