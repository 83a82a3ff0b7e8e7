/*
 * Tests the app root from start-up to recovery after failed renders. The start-up cases swap in a
 * secure store whose token read is held open, to observe what happens before and after it settles.
 * Later cases drive the error boundary with a component that fails a set number of times, then
 * start the whole app on unreadable sign-in records and on a damaged persisted cache. The store
 * binding, browse mode, client reference and storage are shared by the whole module, so tests set
 * or reset what they depend on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  setSecureStoreBinding,
  createMemorySecureStore,
  type SecureStore,
} from '../platform/secureStore';
import { crashReportsStandInState } from '../platform/crashReports';
import { paymentsStandInState } from '../platform/payments';
import { AppRoot, statusBarStyle } from './AppRoot';
import { RenderErrorBoundary } from './RenderErrorBoundary';
import { merchantIdentifier } from './rootModuleSetup';
import { buildSettings } from '../config/buildSettings';
import { createDevSchemaFetch } from '../test/devSchemaClient';
import { PERSISTED_CACHE_KEY } from '../api/cachePersistence';
import { graphqlClientRef } from '../api/graphqlApi';
import { isBrowseMode, setBrowseMode } from '../api/session/browseMode';

// Screen transitions and mocked answers run on timers: fake ones keep them inside act().
jest.useFakeTimers();

/**
 * Gives a store whose reads stay pending until the test calls `resolve` or `reject`. The promise
 * executor runs at once, so both are assigned before the function returns, which is what the `!`
 * marks rely on.
 */
function deferredStore() {
  let resolve!: (v: string | null) => void;
  let reject!: (e: Error) => void;
  const pending = new Promise<string | null>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  const store: SecureStore = { ...createMemorySecureStore(), getItem: () => pending };
  return { store, resolve, reject };
}

// The binding is module-wide; without this, a pending or failing store would leak into the next
// test.
afterEach(() => setSecureStoreBinding(createMemorySecureStore()));

describe('AppRoot start-up', () => {
  test('draws nothing at all until "token" has been read', async () => {
    const { store, resolve } = deferredStore();
    setSecureStoreBinding(store);
    render(<AppRoot />);
    expect(screen.toJSON()).toBeNull();
    // Settling the read inside `act` lets the state updates that follow it finish before the next
    // check.
    await act(async () => resolve('jwt'));
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
  });

  test('a failing token read starts signed out instead of blank, and is reported', async () => {
    const { store, reject } = deferredStore();
    setSecureStoreBinding(store);
    render(<AppRoot />);
    await act(async () => reject(new Error('keychain locked')));
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
    // `captured` is a running list, so only its last entry is compared.
    expect(crashReportsStandInState.captured.at(-1)).toMatch(/keychain locked/);
  });

  test('reads "appcontext", the onboarding flag and the persisted cache beside "token", each once', async () => {
    const { store, resolve } = deferredStore();
    const tokenReads = jest.fn(store.getItem);
    setSecureStoreBinding({ ...store, getItem: tokenReads });
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Drops the reads recorded by earlier renders, which would otherwise be counted here.
    getItem.mockClear();
    render(<AppRoot />);
    // An empty async `act` lets the start-up effects and pending promises run while the token is
    // still held back.
    await act(async () => undefined);
    // Sorted, so the test fixes which keys are read but not their order.
    const keysRead = () => getItem.mock.calls.map(([key]) => key).sort();
    // Still waiting for the token, the other start-up reads have already been made.
    expect(keysRead()).toEqual(['apollo-cache-persist', 'appcontext', 'showOnboarding']);
    await act(async () => resolve('jwt'));
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
    // The same list again proves that the token's arrival triggers no second read; a repeated key
    // would make it longer.
    expect(keysRead()).toEqual(['apollo-cache-persist', 'appcontext', 'showOnboarding']);
    expect(tokenReads).toHaveBeenCalledTimes(1);
  });

  // Nothing is rendered here: the set-up is expected to have happened already.
  test('the root module started crash reports and the payment options', () => {
    expect(crashReportsStandInState.dsn).toBe(buildSettings.SENTRY_DSN_SHARED);
    expect(paymentsStandInState.options).toMatchObject({
      publishableKey: buildSettings.STRIPE_KEY,
      androidPayMode: buildSettings.ANDROID_PAY_MODE,
    });
  });
});

test.each([
  ['Vaskor', 'light'],
  ['Melbrin', 'light'],
  ['Brisolt', 'dark'],
  ['Other', 'dark'],
])('status bar for %s is %s', (name, style) => {
  expect(statusBarStyle(name)).toBe(style);
});

test.each([
  ['ios', buildSettings.APPLE_PAY_MERCHANT_VASKOR],
  ['android', buildSettings.GOOGLE_PAY_MERCHANT],
])('merchant identifier on %s', (os, id) => {
  expect(merchantIdentifier(os)).toBe(id);
});

describe('render failures', () => {
  // Kept outside the component because a failed tree loses its own state, while this count has to
  // survive each redraw.
  let failuresLeft = 0;
  function Flaky() {
    if (failuresLeft > 0) {
      failuresLeft -= 1;
      throw new Error('render failed');
    }
    return <Text>drawn</Text>;
  }

  beforeEach(() => {
    // React reports caught render errors on the console; that is expected here.
    jest.mocked(console.error).mockImplementation(() => undefined);
  });

  test('one failure redraws the same tree', async () => {
    // With 1, the first draw throws and lowers the count to 0, so the next attempt draws the text.
    failuresLeft = 1;
    const onGiveUp = jest.fn();
    render(
      <RenderErrorBoundary onGiveUp={onGiveUp}>
        <Flaky />
      </RenderErrorBoundary>,
    );
    expect(await screen.findByText('drawn')).toBeTruthy();
    expect(onGiveUp).not.toHaveBeenCalled();
  });

  test('repeated failures show the error screen with a working retry, never a blank app', async () => {
    // Set higher than the boundary's own redraws use up; with too few failures the tree would
    // recover and the error screen would never show.
    failuresLeft = 10;
    const onGiveUp = jest.fn();
    render(
      <RenderErrorBoundary onGiveUp={onGiveUp}>
        <Flaky />
      </RenderErrorBoundary>,
    );
    expect(await screen.findByText('Oops. Error Screen!')).toBeTruthy();
    expect(onGiveUp).toHaveBeenCalledTimes(1);
    failuresLeft = 0;
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('drawn')).toBeTruthy();
  });

  test('"Try Again" leaves the failed route before drawing the tree anew', async () => {
    failuresLeft = 10;
    const order: string[] = [];
    // Logs every draw attempt before `Flaky` gets the chance to throw, so failed draws are
    // recorded too.
    function Counted() {
      order.push('draw');
      return <Flaky />;
    }
    const onRetry = jest.fn(() => {
      order.push('leave');
      failuresLeft = 0;
    });
    render(
      <RenderErrorBoundary onRetry={onRetry}>
        <Counted />
      </RenderErrorBoundary>,
    );
    expect(await screen.findByText('Oops. Error Screen!')).toBeTruthy();
    // Emptied in place to forget the failed draws, so `order[0]` is the first thing that happens
    // after the press.
    order.length = 0;
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('drawn')).toBeTruthy();
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(order[0]).toBe('leave');
  });
});

describe('a stored sign-in record that cannot be read', () => {
  // A cache snapshot holding personal data. The text `dana` in the email is what the test later
  // searches for in the new client's cache.
  const DANAS_CACHE = JSON.stringify({
    ROOT_QUERY: { __typename: 'Query', me: { id: 1, email: 'dana@example.com' } },
  });
  beforeEach(() => AsyncStorage.clear());

  // Each row spoils one record and leaves the other usable: first the token, then the
  // "appcontext". Either one alone must be enough to start signed out.
  test.each([
    ['a token that is no token', '12345', JSON.stringify({ loaded: true, me: { id: 1 } })],
    ['an "appcontext" that is no record', 'dana-jwt', '["truncated"'],
  ])(
    '%s starts signed out with nothing of the user in memory or storage',
    async (_c, token, context) => {
      const secure = createMemorySecureStore();
      await secure.setItem('token', token);
      setSecureStoreBinding(secure);
      await AsyncStorage.multiSet([
        ['appcontext', context],
        [PERSISTED_CACHE_KEY, DANAS_CACHE],
      ]);
      // Cleared so that the wait below ends on the client this start-up creates, not on one left
      // by an earlier test.
      graphqlClientRef.current = null;
      // Starts from false, so the true expected at the end can only come from this start-up.
      setBrowseMode(false);
      render(<AppRoot />);
      expect(await screen.findByTestId('onboarding')).toBeTruthy();
      await waitFor(() => expect(graphqlClientRef.current).not.toBeNull());
      expect(JSON.stringify(graphqlClientRef.current!.cache.extract())).not.toContain('dana');
      expect(isBrowseMode()).toBe(true);
      expect(await secure.getItem('token')).toBeNull();
      // No key may remain, which covers both the "appcontext" and the persisted cache written
      // above.
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
    },
  );
});

describe('a persisted cache that the screens cannot draw', () => {
  const CACHE_KEY = 'apollo-cache-persist';
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  /** Every `name` with that text in the snapshot, stored as an object instead. */
  function withNameAsObject(value: unknown, name: string): unknown {
    if (Array.isArray(value)) return value.map((item) => withNameAsObject(item, name));
    if (!value || typeof value !== 'object') return value;
    // For example, `{ id: 7, name: 'Summer Nationals' }` becomes `{ id: 7, name: { text: 'Summer
    // Nationals' } }`. The result is still valid JSON and loads normally, but React throws when it
    // is asked to draw an object as text.
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [
        key,
        key === 'name' && field === name ? { text: name } : withNameAsObject(field, name),
      ]),
    );
  }

  test('is removed, the token and kept keys stay, and "Try Again" draws a working screen', async () => {
    jest.mocked(console.error).mockImplementation(() => undefined);
    const backEnd = createDevSchemaFetch();
    global.fetch = backEnd.fetch as typeof fetch;
    await AsyncStorage.setItem('showOnboarding', 'true');

    const first = render(<AppRoot />);
    expect(await screen.findByText('Summer Nationals', {}, { timeout: 10000 })).toBeTruthy();
    // Moves the fake clock on so that a cache write waiting on a timer reaches storage before it
    // is read.
    await act(async () => jest.advanceTimersByTime(2000));
    const stored = await AsyncStorage.getItem(CACHE_KEY);
    expect(stored).toContain('Summer Nationals');
    first.unmount();
    // Written after the first tree is unmounted, so the next start-up finds the altered snapshot.
    await AsyncStorage.setItem(
      CACHE_KEY,
      JSON.stringify(withNameAsObject(JSON.parse(stored!), 'Summer Nationals')),
    );
    const secure = createMemorySecureStore();
    await secure.setItem('token', 'jwt');
    setSecureStoreBinding(secure);

    // The redrawn tree fails on the same record, so the error screen shows.
    render(<AppRoot />);
    expect(await screen.findByText('Oops. Error Screen!', {}, { timeout: 10000 })).toBeTruthy();
    // Time passes before the check, so a delayed write that put the bad cache back would be
    // noticed.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(await AsyncStorage.getItem(CACHE_KEY)).toBeNull();
    expect(await secure.getItem('token')).toBe('jwt');
    expect(await AsyncStorage.getItem('showOnboarding')).toBe('true');

    fireEvent.press(screen.getByText('Try Again'));
    // With the stored cache gone, the name has to come as proper text from the mocked back end.
    expect(await screen.findByText('Summer Nationals', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.queryByText('Oops. Error Screen!')).toBeNull();
  });
});
