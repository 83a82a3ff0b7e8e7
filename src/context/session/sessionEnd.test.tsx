/*
 * Drives the end of a session through the app's own providers, client and storage against a local
 * HTTP server whose answers depend on the bearer token of each request. `UserScreen` prints what
 * one user can see, and the tests compare those texts before and after a refused token, a burst of
 * refusals, and a sign-out followed by another sign-in. Shared module state links the parts:
 * `revoked` steers the server, `builtApi` keeps the client for cleanup, and `toasts`, `ended` and
 * `reloadOutcomes` record side effects. Each test relies on `beforeEach` having reset these and
 * stored Dana's session before it renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useQuery } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { DocumentNode } from 'graphql';
import { useEffect, useState } from 'react';
import { DeviceEventEmitter, Pressable, Text } from 'react-native';
import { fetch as undiciFetch } from 'undici';

import { AppContextProvider, useAppContext } from '../AppContext';
import { AppContextWithoutSyncProvider, useAppContextWithoutSync } from '../AppContextWithoutSync';
import {
  useVaskorCheckoutContext,
  VaskorCheckoutContextProvider,
} from '../../purchase/session/VaskorCheckoutContext';
import { crashReportsStandInState } from '../../platform/crashReports';
import { GET_FAVORITE_EVENTS } from '../../api/events/eventListQueries';
import { useNotificationCount } from '../../screens/menu/useNotificationCount';
import {
  annuals_tickets,
  membership_query,
  query as passesQuery,
} from '../../purchase/wallet/PassesQueries';
import { useGetEventAndTickets } from '../../purchase/wallet/useGetEventAndTickets';
import { completeAnswer } from '../../test/documentFixtures';
import { createIdleRealtime, operationName } from '../../test/graphqlTestClients';
import {
  type GraphqlTestServer,
  type ReceivedRequest,
  startGraphqlTestServer,
} from '../../test/graphqlTestServer';
import { createDefaultGraphqlApi, type DefaultGraphqlApiOptions } from '../../api/graphqlApi';
import type { GraphqlApi } from '../../api/createGraphqlClient';
import { PERSISTED_CACHE_KEY, stopCachePersistor } from '../../api/cachePersistence';
import { GraphqlClientProvider } from './GraphqlClientProvider';
import type { FetchFunction } from '../../api/links/transportLink';
import { query as meQuery } from '../../api/me/meQuery';
import { storage } from '../../platform/storage';
import { setGlobalToastHandler } from '../../api/toastBridge';
import { isBrowseMode, setBrowseMode } from '../../api/session/browseMode';
import { SESSION_ENDED_EVENT, SESSION_EXPIRED_MESSAGE } from '../../api/session/sessionRevocation';
import { useUserSession } from './useUserSession';

// Jest hoists this call above the imports, so `useUserSession` and `logoutUser` both receive the
// two faked channel functions.
jest.mock('../../api/hostedDatabase', () => {
  // A plain import in here would give back the mock itself. Everything else in the module stays
  // real, including `getSupabase`, which `useUserSession` calls before opening a channel.
  const actual = jest.requireActual('../../api/hostedDatabase');
  // No change feed here: a real channel would keep retrying its join after the test.
  return {
    ...actual,
    openUserMessagesChannel: jest.fn(async () => undefined),
    closeUserMessagesChannel: jest.fn(async () => undefined),
  };
});

/**
 * The values differ between the two accounts, so a leftover text on the screen tells whose it is.
 * `unread` does not come from the server; `unreadOf` supplies it.
 */
interface Account {
  id: number;
  name: string;
  token: string;
  favourite: string;
  pass: number;
  unread: number;
}

const DANA: Account = {
  id: 5,
  name: 'Dana',
  token: 'dana-token',
  favourite: 'Dana Cup',
  pass: 501,
  unread: 4,
};
const LEE: Account = {
  id: 8,
  name: 'Lee',
  token: 'lee-token',
  favourite: 'Lee Night',
  pass: 801,
  unread: 1,
};
const ACCOUNTS = [DANA, LEE];

/** Answers of one operation for a signed-in account, or for nobody. */
function answerFor(name: string, account: Account | undefined): unknown {
  // Built anew on each call because the data depends on the account. Nobody gets a null `me` and
  // empty lists, not an error. Favourite ids follow the account: 5 * 10 = 50 for Dana, 80 for Lee.
  const documents: Record<string, [DocumentNode, Record<string, unknown>]> = {
    [operationName(meQuery)]: [
      meQuery,
      { me: account ? { id: account.id, name: account.name } : null },
    ],
    [operationName(GET_FAVORITE_EVENTS)]: [
      GET_FAVORITE_EVENTS,
      { getfavoriteEvents: account ? [{ id: account.id * 10, name: account.favourite }] : [] },
    ],
    [operationName(passesQuery)]: [
      passesQuery,
      {
        data: account ? [{ event: { id: 1, name: 'Open' }, tickets: [{ id: account.pass }] }] : [],
      },
    ],
    [operationName(membership_query)]: [membership_query, { data: [] }],
    [operationName(annuals_tickets)]: [annuals_tickets, { data: [] }],
  };
  // An operation without an entry above throws here, so a new query on the screen needs its own
  // answer in the table.
  const [document, data] = documents[name];
  return { data: completeAnswer(document, data) };
}

let server: GraphqlTestServer;
/** Tokens the server no longer accepts. */
const revoked = new Set<string>();

/**
 * The revoked check comes before the account lookup, because a revoked token still belongs to an
 * entry of `ACCOUNTS` and would otherwise be answered as usual.
 */
function answer(request: ReceivedRequest) {
  const authorization = String(request.headers.authorization ?? '');
  if ([...revoked].some((token) => authorization === `Bearer ${token}`)) {
    // The refusal covers the whole HTTP request, so every operation batched in it fails together.
    return { status: 401, body: { message: 'token revoked' } };
  }
  // A request whose token matches neither account is served as nobody, with status 200.
  const account = ACCOUNTS.find((a) => authorization === `Bearer ${a.token}`);
  const results = request.operations.map((op) => answerFor(op.operationName ?? '', account));
  // A batch expects an array with one result per operation in the order sent; a lone operation
  // expects the bare result.
  return { status: 200, body: request.batched ? results : results[0] };
}

beforeAll(async () => {
  // The schema is only a filler, since `answer` supplies the replies. One server serves the whole
  // file, which is why its request list is emptied between tests.
  server = await startGraphqlTestServer({
    typeDefs: 'type Query { unused: Int }',
    rootValue: {},
    intercept: answer,
  });
});
afterAll(() => server.close());

/**
 * Handed to `useNotificationCount` as its source of unread counts. The id may arrive as a string,
 * hence the conversion, and an unknown id counts as 0.
 */
const unreadOf = async (id: number | string) =>
  ACCOUNTS.find((account) => account.id === Number(id))?.unread ?? 0;

/** How each press of "reload-me" ended for its caller: "answered", or what the failure was. */
let reloadOutcomes: string[] = [];
const failureOf = (error: unknown) => {
  // Apollo Client puts the HTTP status of a failed request under `networkError`. Any other failure
  // is kept as its text, so an unexpected one shows up in the failed comparison.
  const status = (error as { networkError?: { statusCode?: number } }).networkError?.statusCode;
  return status ? `HTTP ${status}` : String(error);
};

/** What one user sees: name, unread count, favourites, passes and checkouts in progress. */
function UserScreen() {
  // The texts draw on separate holders: the stored context, the in-memory context, the checkout
  // context and the query results. Each has to be emptied on its own, and its text shows which one
  // was missed.
  const { values, setValues } = useAppContext();
  const walletValues = useAppContextWithoutSync();
  const checkouts = useVaskorCheckoutContext();
  const { totalNotifications } = useNotificationCount(unreadOf);
  // With `cache-and-network` a cached answer is drawn before the server replies, so data left in
  // the cache would become visible, and every new mount also sends a request.
  const me = useQuery(meQuery, { fetchPolicy: 'cache-and-network' });
  // Sent on its own (other headers, another batch), so a 401 comes back twice.
  const favourites = useQuery(GET_FAVORITE_EVENTS, {
    variables: { input: {} },
    fetchPolicy: 'cache-and-network',
    context: { headers: { 'x-screen': 'events' } },
  });
  const wallet = useGetEventAndTickets();
  const passes = wallet.data.flatMap((group) => group.tickets.map((ticket) => ticket.id));
  return (
    <>
      <Text testID="settled">{String(!me.loading && !favourites.loading)}</Text>
      <Text testID="context-me">{values.me?.name ?? 'none'}</Text>
      <Text testID="me">{me.data?.me?.name ?? 'nobody'}</Text>
      <Text testID="count">{String(totalNotifications)}</Text>
      <Text testID="favourites">
        {(favourites.data?.getfavoriteEvents ?? []).map((e) => e?.name).join(',') || 'none'}
      </Text>
      <Text testID="passes">{passes.join(',') || 'none'}</Text>
      <Text testID="wallet-copy">{String(walletValues.values.eventTickets?.length ?? 0)}</Text>
      <Text testID="checkouts">{Object.keys(checkouts.values).join(',') || 'none'}</Text>
      <Pressable
        testID="start-checkout"
        onPress={() => checkouts.setEventSync(7, { type: 'Track' })}
      />
      <Pressable
        testID="copy-wallet"
        onPress={() => walletValues.setValues({ eventTickets: wallet.data })}
      />
      <Pressable
        testID="reload-me"
        onPress={() =>
          void me.refetch().then(
            () => reloadOutcomes.push('answered'),
            (error: unknown) => reloadOutcomes.push(failureOf(error)),
          )
        }
      />
      <Pressable testID="pick-country" onPress={() => setValues({ cca2: 'GB' })} />
    </>
  );
}

/** Sign-out and sign-in as the app does them; each ends with the screens drawn anew. */
function SessionControls({ redraw }: { redraw: () => void }) {
  const { setValues } = useAppContext();
  // Passing `true` gives this component the root navigator's role: it follows the message channel
  // and restarts the socket when another user appears. It carries no key, so it stays mounted
  // across redraws.
  const { logoutUser } = useUserSession(true);
  return (
    <>
      <Pressable testID="sign-out" onPress={() => void logoutUser(redraw)} />
      <Pressable
        testID="sign-in-lee"
        onPress={async () => {
          // The redraw comes last, so the new screen's queries start with Lee's token stored,
          // browse mode off and `me` set.
          await storage.set('token', LEE.token);
          setBrowseMode(false);
          setValues({ me: { id: LEE.id, name: LEE.name } });
          redraw();
        }}
      />
    </>
  );
}

function App() {
  const [generation, setGeneration] = useState(0);
  // The updater form matters: the effect below keeps the `redraw` of the first render, which would
  // otherwise go on setting the generation to 1.
  const redraw = () => setGeneration((g) => g + 1);
  // Like the root navigator, which redraws the tabs once a refused session has ended.
  useEffect(() => {
    const ended = DeviceEventEmitter.addListener(SESSION_ENDED_EVENT, redraw);
    return () => ended.remove();
  }, []);
  // Keeps the provider's own options and replaces only the address, the fetch function and the
  // realtime connection. The result is also stored in `builtApi`, so that `afterEach` can stop it.
  const createApi = async (options: DefaultGraphqlApiOptions) =>
    (builtApi = await createDefaultGraphqlApi(options, {
      uri: server.url,
      fetch: undiciFetch as unknown as FetchFunction,
      realtime: createIdleRealtime(),
    }));
  // Only `UserScreen` is keyed by the generation. The providers outlive a redraw, so their values
  // disappear only if the sign-out empties them, not because the tree was mounted again.
  return (
    <AppContextWithoutSyncProvider>
      <AppContextProvider>
        <GraphqlClientProvider createApi={createApi}>
          <VaskorCheckoutContextProvider>
            <UserScreen key={generation} />
            <SessionControls redraw={redraw} />
          </VaskorCheckoutContextProvider>
        </GraphqlClientProvider>
      </AppContextProvider>
    </AppContextWithoutSyncProvider>
  );
}

/**
 * Reads the child directly, so each `Text` must hold a single string; that is why numbers and
 * booleans above go through `String`.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children as string;

let builtApi: GraphqlApi | null = null;
let toasts: string[];
let ended: jest.Mock;
let subscription: { remove: () => void };

beforeEach(async () => {
  // Emptied in place, because the array belongs to the server, which lives on through all tests.
  server.requests.length = 0;
  reloadOutcomes = [];
  revoked.clear();
  toasts = [];
  setGlobalToastHandler((toast) => toasts.push(toast.message));
  ended = jest.fn();
  subscription = DeviceEventEmitter.addListener(SESSION_ENDED_EVENT, ended);
  await AsyncStorage.clear();
  // A mix of keys that must outlive a sign-out (`showOnboarding`, `applyPaySetup`) and keys that
  // must not (`appcontext`, `existingUser`, `lat`).
  await AsyncStorage.multiSet([
    ['appcontext', JSON.stringify({ loaded: true, me: { id: DANA.id, name: DANA.name } })],
    ['showOnboarding', 'false'],
    ['applyPaySetup', 'true'],
    ['existingUser', 'true'],
    ['lat', '40.1'],
  ]);
  await storage.set('token', DANA.token);
  // Browse mode is module state that sign-out turns on, so without this line a test would inherit
  // it from the one before.
  setBrowseMode(false);
});
afterEach(() => {
  // The persistor writes the cache after a pause; stop it with the client.
  if (builtApi) stopCachePersistor(builtApi.persistor);
  builtApi?.client.stop();
  // Cleared so that a test failing before it builds a client does not stop the previous client a
  // second time.
  builtApi = null;
  subscription.remove();
  setGlobalToastHandler(null);
});

async function renderSignedInAsDana() {
  render(<App />);
  // The first render builds the client and restores the cache: allow a busy machine time.
  await waitFor(() => expect(shown('favourites')).toBe(DANA.favourite), { timeout: 15000 });
  await waitFor(() => expect(shown('passes')).toBe(String(DANA.pass)));
  await waitFor(() => expect(shown('count')).toBe(String(DANA.unread)));
  // Pressed only after the passes have arrived: `copy-wallet` copies the current wallet data,
  // which would still be empty earlier. The checkout is keyed by event 7, and the copy holds one
  // event group, hence the "7" and "1" below.
  fireEvent.press(screen.getByTestId('start-checkout'));
  fireEvent.press(screen.getByTestId('copy-wallet'));
  expect(shown('checkouts')).toBe('7');
  expect(shown('wallet-copy')).toBe('1');
}

/**
 * Checks at once without waiting, so callers first wait for the redrawn screen.
 */
function expectNothingOfDana() {
  expect(shown('context-me')).toBe('none');
  expect(shown('count')).toBe('0');
  expect(shown('favourites')).toBe('none');
  expect(shown('passes')).toBe('none');
  expect(shown('wallet-copy')).toBe('0');
  expect(shown('checkouts')).toBe('none');
}

test('a refused token ends the session once, without retrying it, and leaves the app signed out', async () => {
  const removeUserKeys = jest.spyOn(storage, 'removeUserKeys');
  await renderSignedInAsDana();
  // Revoked only once the screen is filled, and the request list is emptied afterwards, so the
  // first recorded request is the refused reload.
  revoked.add(DANA.token);
  server.requests.length = 0;

  await act(async () => fireEvent.press(screen.getByTestId('reload-me')));
  await waitFor(() => expect(ended).toHaveBeenCalled());
  await waitFor(() => expect(shown('settled')).toBe('true'));
  // The caller gets the refusal itself: a retry would have been sent on without the token,
  // and its answer (or the sign-out's store reset) would have reached the caller instead.
  await waitFor(() => expect(reloadOutcomes).toHaveLength(1));
  expect(reloadOutcomes).toEqual(['HTTP 401']);

  // One refused request, not retried; the redrawn screen's requests go without a token.
  const [refused, ...after] = server.requests;
  expect(refused.headers.authorization).toBe(`Bearer ${DANA.token}`);
  expect(refused.operations.map((op) => op.operationName)).toEqual(['Me']);
  // Without this check the comparison below would also pass for an empty list.
  expect(after.length).toBeGreaterThan(0);
  expect(after.map((r) => r.headers.authorization)).toEqual(after.map(() => ''));

  expect(removeUserKeys).toHaveBeenCalledTimes(1);
  expect(ended).toHaveBeenCalledTimes(1);
  expect(toasts).toEqual([SESSION_EXPIRED_MESSAGE]);
  expect(isBrowseMode()).toBe(true);
  expect(crashReportsStandInState.user).toBeNull();
  // The redrawn screen's anonymous answers may have been persisted again by now.
  const keys = await AsyncStorage.getAllKeys();
  // The list is exact, so it also proves that `appcontext`, `existingUser` and `lat` are gone.
  // Sorting makes the storage's key order irrelevant.
  expect(keys.filter((key) => key !== PERSISTED_CACHE_KEY).sort()).toEqual([
    'applyPaySetup',
    'showOnboarding',
  ]);
  expect((await AsyncStorage.getItem(PERSISTED_CACHE_KEY)) ?? '').not.toMatch(/Dana/);
  expect(await storage.get('token', null)).toBeNull();
  expectNothingOfDana();

  // A later change of the context stores no `me`.
  fireEvent.press(screen.getByTestId('pick-country'));
  await waitFor(async () => expect(await AsyncStorage.getItem('appcontext')).toContain('GB'));
  // The change is merged into the context held in memory, so a missing `me` shows that memory was
  // emptied too, not just storage.
  expect(JSON.parse((await AsyncStorage.getItem('appcontext'))!).me).toBeUndefined();
  expect(removeUserKeys).toHaveBeenCalledTimes(1);
});

test('a burst of refusals of the same token ends the session once', async () => {
  const removeUserKeys = jest.spyOn(storage, 'removeUserKeys');
  // Revoked before the first render, so the screen's opening queries are refused close together.
  revoked.add(DANA.token);
  render(<App />);
  await waitFor(() => expect(ended).toHaveBeenCalled(), { timeout: 15000 });
  await waitFor(() => expect(shown('settled')).toBe('true'));
  // Every query of the first screen was refused and sent once; then none carries the token.
  const withToken = server.requests.filter(
    (r) => r.headers.authorization === `Bearer ${DANA.token}`,
  );
  // With a single refused request there would be no burst to test.
  expect(withToken.length).toBeGreaterThan(1);
  const names = withToken.flatMap((r) => r.operations.map((op) => op.operationName));
  // A retry would repeat a name: Me, favourites and Me again make three names but a set of two.
  expect(new Set(names).size).toBe(names.length);
  // Slicing by count also checks the order: a request with the token sent after one without it
  // would land in this part and fail.
  expect(server.requests.slice(withToken.length).map((r) => r.headers.authorization)).toEqual(
    server.requests.slice(withToken.length).map(() => ''),
  );
  await waitFor(() => expect(shown('context-me')).toBe('none'));
  expect(removeUserKeys).toHaveBeenCalledTimes(1);
  expect(ended).toHaveBeenCalledTimes(1);
  expect(toasts).toEqual([SESSION_EXPIRED_MESSAGE]);
});

test('after signing out as one user and in as another, nothing of the first is shown', async () => {
  await renderSignedInAsDana();

  await act(async () => fireEvent.press(screen.getByTestId('sign-out')));
  await waitFor(() => expect(isBrowseMode()).toBe(true));
  await waitFor(() => expect(shown('me')).toBe('nobody'));
  expectNothingOfDana();

  // The signed-out screen's own requests are answered before anyone signs in again.
  await waitFor(() => expect(shown('settled')).toBe('true'));
  await act(async () => fireEvent.press(screen.getByTestId('sign-in-lee')));
  await waitFor(() => expect(shown('favourites')).toBe(LEE.favourite));
  await waitFor(() => expect(shown('passes')).toBe(String(LEE.pass)));
  await waitFor(() => expect(shown('count')).toBe(String(LEE.unread)));
  // Neither value comes from the server, so anything shown here would be Dana's leftovers.
  expect(shown('checkouts')).toBe('none');
  expect(shown('wallet-copy')).toBe('0');
  // A sign-out the user chose is silent; the event and the toast belong to a refused session.
  expect(ended).not.toHaveBeenCalled();
  expect(toasts).toEqual([]);
});
