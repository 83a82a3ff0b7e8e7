/*
 * Signs a user out of a small app and checks every place where her data could survive: the query
 * cache, both app contexts, stored keys, the token, request headers, the realtime connection and
 * the crash reporter. The setup fills those places before the render, and the test raises one more
 * flag while signed in. It then presses sign-out, waits for the remounted screen to ask the server
 * again and inspects the results in that order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { InMemoryCache } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AppContextProvider, useAppContext } from '../AppContext';
import { AppContextWithoutSyncProvider, useAppContextWithoutSync } from '../AppContextWithoutSync';
import { crashReports, crashReportsStandInState } from '../../platform/crashReports';
import {
  createIdleRealtime,
  createRecordedFetch,
  createTestGraphqlApi,
} from '../../test/graphqlTestClients';
import { completeAnswer } from '../../test/documentFixtures';
import { PERSISTED_CACHE_KEY } from '../../api/cachePersistence';
import type { GraphqlApi } from '../../api/createGraphqlClient';
import { GraphqlClientProvider } from './GraphqlClientProvider';
import { query as meQuery } from '../../api/me/meQuery';
import type { MeQueryUser } from '../../api/me/meTypes';
import { useMeQuery } from '../../api/me/useMeQuery';
import { storage } from '../../platform/storage';
import { isBrowseMode, setBrowseMode } from '../../api/session/browseMode';
import { useUserSession } from './useUserSession';

jest.mock('../../api/hostedDatabase', () => {
  // Only the two channel functions are replaced; everything else in the module stays real.
  const actual = jest.requireActual('../../api/hostedDatabase');
  // No change feed here: a real channel would keep retrying its join after the test.
  return {
    ...actual,
    openUserMessagesChannel: jest.fn(async () => undefined),
    closeUserMessagesChannel: jest.fn(async () => undefined),
  };
});
/**
 * Fetches the mocked module, so the test can check that sign-out closed the channel.
 */
const { closeUserMessagesChannel } = require('../../api/hostedDatabase') as {
  closeUserMessagesChannel: jest.Mock;
};

const DANA = { id: 5, name: 'Dana Driver', email: 'dana@example.com' };
/**
 * Builds both the seeded cache entry and the server's answers, so the two have the same shape.
 */
const answerWith = (me: typeof DANA | null) =>
  completeAnswer<{ me: MeQueryUser | null }>(meQuery, { me });

/**
 * Shows one value from each source that sign-out has to reset: the query, the synced context, the
 * context without sync and the session hook.
 */
function Screen({ onDone }: { onDone: () => void }) {
  const { data } = useMeQuery({ fetchPolicy: 'cache-and-network' });
  const { values } = useAppContext();
  const withoutSync = useAppContextWithoutSync().values;
  const { logoutUser, isSignIn } = useUserSession(false);
  return (
    <>
      <Text testID="me-name">{data?.me?.name ?? 'nobody'}</Text>
      <Text testID="context-me">{values.me?.name ?? 'none'}</Text>
      <Text testID="has-ticket">{String(!!withoutSync.userHasTicket)}</Text>
      <Text testID="signed-in">{String(isSignIn)}</Text>
      <Pressable testID="sign-out" onPress={() => void logoutUser(onDone)} />
    </>
  );
}

/** Like the navigation reset that sign-out ends with: the screen is drawn anew. */
function Remounting({ onDone }: { onDone: jest.Mock }) {
  // A new key unmounts the old screen and mounts a fresh one, so its query runs again after
  // sign-out and yields the requests inspected at the end.
  const [generation, setGeneration] = useState(0);
  return (
    <Screen
      key={generation}
      onDone={() => {
        onDone();
        setGeneration((g) => g + 1);
      }}
    />
  );
}

/**
 * Raises the ticket flag from inside the tree. Without it "has-ticket" would be false from the
 * start and its check after sign-out would prove nothing.
 */
function WalletFlag() {
  const { setValues } = useAppContextWithoutSync();
  return <Pressable testID="raise-ticket" onPress={() => setValues({ userHasTicket: true })} />;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The token is handled through the storage wrapper throughout this test, so it is removed there
  // as well as by clearing AsyncStorage.
  await storage.remove(['token']);
  setBrowseMode(false);
  const cache = new InMemoryCache({ addTypename: false });
  cache.writeQuery({ query: meQuery, data: answerWith(DANA) });
  // A mix of keys: of these six, only showOnboarding and applyPaySetup may remain after sign-out.
  await AsyncStorage.multiSet([
    [PERSISTED_CACHE_KEY, JSON.stringify(cache.extract())],
    ['appcontext', JSON.stringify({ loaded: true, me: { id: 5, name: 'Dana Driver' } })],
    ['showOnboarding', 'true'],
    ['applyPaySetup', 'true'],
    ['existingUser', 'true'],
    ['IN_APP_REVIEW_DATE', '2024-01-01'],
  ]);
  await storage.set('token', 'old-token');
  // Gives the crash reporter a user, so the null expected at the end is a real change.
  crashReports.setUser({ id: '5' });
});

test('sign-out leaves no trace of the user in storage, on screen or in later requests', async () => {
  // The server answers with Dana only for her token.
  const server = createRecordedFetch((_name, headers) =>
    answerWith(headers.authorization === 'Bearer old-token' ? DANA : null),
  );
  const realtime = createIdleRealtime();
  // Keeps the client that the provider builds, since the test needs its persistor later.
  let api: GraphqlApi | null = null;
  const onDone = jest.fn();
  render(
    <AppContextWithoutSyncProvider>
      <AppContextProvider>
        <GraphqlClientProvider
          createApi={async () => (api = await createTestGraphqlApi(server.fetch, realtime))}
        >
          <Remounting onDone={onDone} />
          <WalletFlag />
        </GraphqlClientProvider>
      </AppContextProvider>
    </AppContextWithoutSyncProvider>,
  );
  expect((await screen.findByTestId('me-name')).props.children).toBe('Dana Driver');
  // Makes sure the signed-in screen has already sent a request, so the count taken below separates
  // her requests from the later ones.
  await waitFor(() => expect(server.calls.length).toBeGreaterThan(0));
  fireEvent.press(screen.getByTestId('raise-ticket'));
  const before = server.calls.length;

  await act(async () => fireEvent.press(screen.getByTestId('sign-out')));
  await waitFor(() => expect(onDone).toHaveBeenCalled());
  // Waits for the new screen's own request. Until then the name could be missing merely because
  // nobody had asked yet.
  await waitFor(() => expect(server.calls.length).toBeGreaterThan(before));

  expect(screen.getByTestId('me-name').props.children).toBe('nobody');
  expect(screen.getByTestId('context-me').props.children).toBe('none');
  expect(screen.getByTestId('has-ticket').props.children).toBe('false');
  expect(screen.getByTestId('signed-in').props.children).toBe('false');
  expect(isBrowseMode()).toBe(true);

  // Read before the forced persist below, which writes the cache key again and would add it to
  // this list.
  expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
    'applyPaySetup',
    'showOnboarding',
  ]);
  expect(await storage.get('token', null)).toBeNull();
  // Writes the cache from memory back to storage. If sign-out had removed only the stored copy,
  // Dana would reappear here.
  await act(async () => api!.persistor.persist());
  expect(await AsyncStorage.getItem(PERSISTED_CACHE_KEY)).not.toContain('Dana');

  // Everything sent from the sign-out on must carry an empty authorization header; a single
  // request with the old token would be answered with Dana again.
  for (const call of server.calls.slice(before)) expect(call.headers.authorization).toBe('');

  // One restart, not several: the connection opened under the old session has to be replaced once.
  expect(realtime.restart).toHaveBeenCalledTimes(1);
  expect(closeUserMessagesChannel).toHaveBeenCalled();
  expect(crashReportsStandInState.user).toBeNull();
});
