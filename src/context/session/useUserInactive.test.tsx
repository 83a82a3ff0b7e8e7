/*
 * Checks when an account reported as inactive is signed out, using a recorded fetch that gives one
 * fixed answer. `Host` runs the hook inside a three-screen stack, while `ToastLog` and the
 * navigation container write to the shared `log`, so one list shows the order of toast and route
 * change. The other cases expect that log to stay empty and the token to remain.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { AppContextProvider } from '../AppContext';
import { AppContextWithoutSyncProvider } from '../AppContextWithoutSync';
import { ToastProvider, useToastContext } from '../ToastContext';
import { completeAnswer } from '../../test/documentFixtures';
import { createRecordedFetch, createTestGraphqlApi } from '../../test/graphqlTestClients';
import { GraphqlClientProvider } from './GraphqlClientProvider';
import { inactiveQuery } from '../../api/me/meQuery';
import { useMeInactiveQuery } from '../../api/me/useMeQuery';
import { storage } from '../../platform/storage';
import { isBrowseMode, setBrowseMode } from '../../api/session/browseMode';
import { inactiveAccountMessage, useUserInactive } from './useUserInactive';

jest.mock('../../api/hostedDatabase', () => {
  const actual = jest.requireActual('../../api/hostedDatabase');
  // Sign-out closes the message channel, so only that function is replaced; the rest of the module
  // stays real.
  return { ...actual, closeUserMessagesChannel: jest.fn(async () => undefined) };
});

// Stack transitions run on timers: fake ones keep them inside act().
jest.useFakeTimers();

/** What happened, in order: the toast and the navigation's route lists. */
let log: string[];

function Host() {
  useUserInactive(useNavigation());
  // `cache-only` sends nothing itself: it shows the answer once the hook's own query has stored
  // it, which leaves the request count at one.
  const { data } = useMeInactiveQuery({ fetchPolicy: 'cache-only' });
  return <Text testID="answer">{data?.me ? String(data.me.inactive) : 'none'}</Text>;
}

function ToastLog() {
  const { toast } = useToastContext();
  useEffect(() => {
    if (toast) log.push(`toast: ${toast.message}`);
  }, [toast]);
  return null;
}

const Stack = createStackNavigator<ParamListBase>();

/**
 * `inactive` is loosely typed so that the cases can pass null or an unexpected word as the
 * server's value.
 */
function renderHost(inactive: unknown) {
  const server = createRecordedFetch(() =>
    completeAnswer(inactiveQuery, { me: { id: 5, inactive } }),
  );
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <ToastProvider>
      <ToastLog />
      <AppContextWithoutSyncProvider>
        <AppContextProvider>
          <GraphqlClientProvider createApi={() => createTestGraphqlApi(server.fetch)}>
            <NavigationContainer
              ref={navigation}
              onStateChange={(state) =>
                log.push(`routes: ${state?.routes.map((r) => r.name).join(',')} @${state?.index}`)
              }
            >
              <Stack.Navigator initialRouteName="Wallet" screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Wallet" component={Host} />
                <Stack.Screen name="App" component={View} />
                <Stack.Screen name="Auth" component={View} />
              </Stack.Navigator>
            </NavigationContainer>
          </GraphqlClientProvider>
        </AppContextProvider>
      </AppContextWithoutSyncProvider>
    </ToastProvider>,
  );
  return { server, navigation };
}

beforeEach(async () => {
  log = [];
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['appcontext', JSON.stringify({ loaded: true, me: { id: 5 } })],
    ['applyPaySetup', 'true'],
    ['existingUser', 'true'],
  ]);
  await storage.set('token', 'dana-token');
  setBrowseMode(false);
});

test('an inactive account is signed out, told why, and sent to the sign-in over the tabs', async () => {
  const { server, navigation } = renderHost('inactive');
  // A stack always shows its last route: the sign-in, with the tabs below it.
  await waitFor(() => expect(log).toContain('routes: App,Auth @1'), { timeout: 15000 });
  // The toast comes first although the hook calls `logout` before `setToast`: sign-out waits for
  // storage before it navigates, while the toast is set in the same pass of the effect.
  expect(log).toEqual([`toast: ${inactiveAccountMessage()}`, 'routes: App,Auth @1']);
  expect(server.calls).toHaveLength(1);
  expect(isBrowseMode()).toBe(true);
  expect(await storage.get('token', null)).toBeNull();
  // The seeded `appcontext` and `existingUser` are removed; `applyPaySetup` outlives the sign-out.
  expect(await AsyncStorage.getAllKeys()).toEqual(['applyPaySetup']);
  expect(navigation.getCurrentRoute()?.name).toBe('Auth');
});

// Each case breaks one condition: browse mode is on, the word differs by its capital letter (the
// comparison is exact), or the value is null.
test.each([
  ['in browse mode', 'inactive', true],
  ['for another word', 'Inactive', false],
  ['for an active account', null, false],
])('nothing happens %s', async (_, inactive, browse) => {
  setBrowseMode(browse);
  const removeUserKeys = jest.spyOn(storage, 'removeUserKeys');
  renderHost(inactive);
  // Waits until the answer is drawn, since the checks below would pass trivially before it
  // arrived. A null value reads "null", distinct from the "none" shown without an answer.
  await waitFor(() => expect(screen.getByTestId('answer').props.children).toBe(String(inactive)), {
    timeout: 15000,
  });
  expect(log).toEqual([]);
  expect(removeUserKeys).not.toHaveBeenCalled();
  expect(await storage.get('token', null)).toBe('dana-token');
});
