/*
 * Mounts the root navigator with seeded storage and context, then checks what the user sees first:
 * onboarding, the Events tab or the wallet. Storage supplies the onboarding flag and the signed-in
 * user, while the context supplies the ticket flag and the pending screen, so each test sets these
 * up before it renders. The later tests change the context or emit the session event on a mounted
 * tree, to separate what is decided at mount from what reacts afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { setBrowseMode } from '../api/session/browseMode';
import { SESSION_ENDED_EVENT } from '../api/session/sessionRevocation';
import { useSetAppContextWithoutSync } from '../context/AppContextWithoutSync';
import type { AppContextWithoutSyncValues } from '../context/appContextTypes';
import { crashReportsStandInState } from '../platform/crashReports';
import { ShellProviders, seedStorage } from '../test/shellProviders';
import { RootNavigator } from './RootNavigator';

// Screen transitions and mocked answers run on timers: fake ones keep them inside act().
jest.useFakeTimers();

// These tests are about routes and links: the event page stands in as the placeholder.
jest.mock('../screens/discovery/event/EventsDetail', () => ({
  EventsDetail: jest.requireActual('../test/PlaceholderScreen').PlaceholderScreen,
}));

// The tab bar calls this hook on each render; a fixed answer keeps the count out of these tests.
jest.mock('../screens/menu/useNotificationCount', () => ({
  useNotificationCount: () => ({ totalNotifications: 0 }),
}));
// The realtime channel of a signed-in user would open a socket.
jest.mock('../api/hostedDatabase', () => ({
  ...jest.requireActual('../api/hostedDatabase'),
  openUserMessagesChannel: jest.fn(async () => undefined),
  closeUserMessagesChannel: jest.fn(async () => undefined),
}));

// Browse mode is module state, and the last test leaves it on, so it is switched off before each
// one.
beforeEach(() => setBrowseMode(false));

const SIGNED_IN = { id: 41, email: 'racer@example.com' };

/**
 * The extra node is drawn beside the navigator under the same providers, which lets a helper
 * component reach the context that the tabs read.
 */
function renderRoot(withoutSync?: AppContextWithoutSyncValues, extra?: ReactNode) {
  return render(
    <ShellProviders withoutSync={withoutSync}>
      <RootNavigator />
      {extra}
    </ShellProviders>,
  );
}

describe('start-up choice', () => {
  test('first launch shows onboarding; Skip stores the flag and opens the tabs', async () => {
    await seedStorage();
    renderRoot();
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar')).toBeNull();

    fireEvent.press(screen.getByTestId('onboarding-skip'));
    expect(await screen.findByTestId('events-screen')).toBeTruthy();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(screen.queryByTestId('onboarding')).toBeNull();
    expect(await AsyncStorage.getItem('showOnboarding')).toBe('true');
  });

  // The second value shows that the stored text need not be 'true' for onboarding to count as
  // done.
  test.each(['true', 'anything else'])(
    'a stored flag of "%s" opens the tabs directly',
    async (flag) => {
      await seedStorage();
      await AsyncStorage.setItem('showOnboarding', flag);
      renderRoot();
      expect(await screen.findByTestId('events-screen')).toBeTruthy();
      expect(screen.queryByTestId('onboarding')).toBeNull();
    },
  );

  test('a failed flag read shows onboarding instead of a blank screen and is reported', async () => {
    // The flag is seeded as done, so seeing onboarding can only be the result of the failed read.
    await seedStorage({ onboardingDone: true });
    // Only the onboarding key is made to fail; other reads go on to the saved function, so the
    // rest of start-up works as usual. The finally block puts the function back because later
    // tests use the same storage object.
    const read = AsyncStorage.getItem;
    AsyncStorage.getItem = (key: string) =>
      key === 'showOnboarding' ? Promise.reject(new Error('disk gone')) : read(key);
    try {
      renderRoot();
      expect(await screen.findByTestId('onboarding')).toBeTruthy();
    } finally {
      AsyncStorage.getItem = read;
    }
    expect(crashReportsStandInState.captured.at(-1)).toMatch(
      /showOnboarding read failed.*disk gone/,
    );
  });
});

/**
 * Roots with a screen of their own are listed here. Others fall back to the placeholder's id, so
 * EventsDetail is looked up as placeholder-EventsDetail, which the mocked page provides.
 */
const ROOT_TEST_IDS: Record<string, string> = { Events: 'events-screen', MyPasses: 'my-passes' };

describe('first tab', () => {
  test.each([
    ['signed-in ticket holder', 'MyPasses', true, { userHasTicket: true }],
    [
      // The Events root then reopens the pending page above it.
      'ticket holder with a pending screen',
      'EventsDetail',
      true,
      { userHasTicket: true, syncScreen: { screenName: 'EventsDetail', params: { id: 3 } } },
    ],
    [
      'ticket holder whose sync screen names nothing',
      'MyPasses',
      true,
      { userHasTicket: true, syncScreen: null },
    ],
    ['signed in without a ticket', 'Events', true, {}],
    ['browse mode with the ticket flag set', 'Events', false, { userHasTicket: true }],
  ] as const)('%s starts on %s', async (_name, root, signedIn, values) => {
    // firstTab explains the rows: a pending screenName outranks the ticket and gives Events, while
    // a null syncScreen leaves the ticket in charge and gives the wallet. The browse-mode row
    // seeds no user, and its ticket flag alone would lead to Passes, so Events there shows that
    // browse mode is on by the time the tabs mount.
    await seedStorage({ onboardingDone: true, me: signedIn ? SIGNED_IN : undefined });
    renderRoot({ layoutOffsets: null, ...values });
    expect(await screen.findByTestId(ROOT_TEST_IDS[root] ?? `placeholder-${root}`)).toBeTruthy();
  });

  test('a wallet answer that arrives after the shell mounted does not move the user', async () => {
    await seedStorage({ onboardingDone: true, me: SIGNED_IN });
    // Capture carries the context setter out of the tree, so the test can change the ticket flag
    // the way a late answer would.
    let setValues: ((patch: Partial<AppContextWithoutSyncValues>) => void) | undefined;
    function Capture() {
      setValues = useSetAppContextWithoutSync();
      return null;
    }
    renderRoot(undefined, <Capture />);
    expect(await screen.findByTestId('events-screen')).toBeTruthy();
    // firstTab would now return PassesDrawer, but AppTabNavigator keeps the tab it chose when it
    // mounted.
    act(() => setValues?.({ userHasTicket: true }));
    expect(screen.getByTestId('events-screen')).toBeTruthy();
    expect(screen.queryByTestId('my-passes')).toBeNull();
  });
});

test('once a refused session has ended, the root shows the signed-out tabs from their start', async () => {
  await seedStorage({ onboardingDone: true, me: SIGNED_IN });
  renderRoot({ layoutOffsets: null, userHasTicket: true });
  // Starting on the wallet matters: a session end that left the tabs as they were would still show
  // it, and the checks below would fail.
  expect(await screen.findByTestId('my-passes')).toBeTruthy();
  // What the sign-out leaves behind: browse mode, no ticket flag.
  setBrowseMode(true);
  // The flag is set before the event because the tabs read it while choosing their first tab
  // again; set afterwards, it could come too late for that choice. Inside act, the updates the
  // event sets off are applied before the checks.
  act(() => {
    DeviceEventEmitter.emit(SESSION_ENDED_EVENT);
  });
  expect(await screen.findByTestId('events-screen')).toBeTruthy();
  expect(screen.queryByTestId('my-passes')).toBeNull();
});
