import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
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

// Screen transitions and mocked answers run on timers: fake ones keep them inside act().
jest.useFakeTimers();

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

afterEach(() => setSecureStoreBinding(createMemorySecureStore()));

describe('AppRoot start-up', () => {
  test('draws nothing at all until "token" has been read', async () => {
    const { store, resolve } = deferredStore();
    setSecureStoreBinding(store);
    render(<AppRoot />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => resolve('jwt'));
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
  });

  test('a failing token read starts signed out instead of blank, and is reported', async () => {
    const { store, reject } = deferredStore();
    setSecureStoreBinding(store);
    render(<AppRoot />);
    await act(async () => reject(new Error('keychain locked')));
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
    expect(crashReportsStandInState.captured.at(-1)).toMatch(/keychain locked/);
  });

  test('reads "appcontext", the onboarding flag and the persisted cache beside "token", each once', async () => {
    const { store, resolve } = deferredStore();
    const tokenReads = jest.fn(store.getItem);
    setSecureStoreBinding({ ...store, getItem: tokenReads });
    const getItem = jest.mocked(AsyncStorage.getItem);
    getItem.mockClear();
    render(<AppRoot />);
    await act(async () => undefined);
    const keysRead = () => getItem.mock.calls.map(([key]) => key).sort();
    // Still waiting for the token, the other start-up reads have already been made.
    expect(keysRead()).toEqual(['apollo-cache-persist', 'appcontext', 'showOnboarding']);
    await act(async () => resolve('jwt'));
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
    expect(keysRead()).toEqual(['apollo-cache-persist', 'appcontext', 'showOnboarding']);
    expect(tokenReads).toHaveBeenCalledTimes(1);
  });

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
    failuresLeft = 1;
    render(
      <RenderErrorBoundary>
        <Flaky />
      </RenderErrorBoundary>,
    );
    expect(await screen.findByText('drawn')).toBeTruthy();
  });

  test('repeated failures show the error screen with a working retry, never a blank app', async () => {
    failuresLeft = 10;
    render(
      <RenderErrorBoundary>
        <Flaky />
      </RenderErrorBoundary>,
    );
    expect(await screen.findByText('Oops. Error Screen!')).toBeTruthy();
    failuresLeft = 0;
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('drawn')).toBeTruthy();
  });

  test('"Try Again" leaves the failed route before drawing the tree anew', async () => {
    failuresLeft = 10;
    const order: string[] = [];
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
    order.length = 0;
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('drawn')).toBeTruthy();
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(order[0]).toBe('leave');
  });
});
