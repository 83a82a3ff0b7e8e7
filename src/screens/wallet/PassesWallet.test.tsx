/*
 * Runs the wallet inside its context and GraphQL providers, with a recorded fetch and a push
 * socket supplying the server's side. Offline tests start from a serialised Apollo cache put into
 * storage before rendering; the others answer by operation name. A probe beside the wallet shows
 * what reached the shared tickets context and what an open ticket page reads from it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { InMemoryCache } from '@apollo/client';
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { DocumentNode } from 'graphql';
import { useState, type ReactElement } from 'react';
import { Text } from 'react-native';

import { GraphqlClientProvider } from '../../context/session/GraphqlClientProvider';
import { PERSISTED_CACHE_KEY } from '../../api/cachePersistence';
import { setBrowseMode } from '../../api/session/browseMode';
import { SIGNED_OUT_SESSION_VALUES } from '../../context/session/logoutUser';
import { AppContextProvider } from '../../context/AppContext';
import {
  AppContextWithoutSyncProvider,
  useAppContextWithoutSync,
} from '../../context/AppContextWithoutSync';
import { completeAnswer } from '../../test/documentFixtures';
import {
  createPushRealtime,
  createRecordedFetch,
  createTestGraphqlApi,
} from '../../test/graphqlTestClients';
import { annuals_tickets, membership_query, query } from '../../purchase/wallet/PassesQueries';
import { PassesWallet } from './PassesWallet';
import {
  type LookupRouteParams,
  useTicketsWithID,
  type WalletStore,
} from '../../purchase/wallet/ticketsContext';

/**
 * Puts a list under the `data` key and completes it for its document, so the stored cache and the
 * recorded fetch can use the same short fixtures.
 */
const complete = (document: DocumentNode, list: unknown[]) =>
  completeAnswer(document, { data: list });

/**
 * Both events fall in June but in different years, so grouping by month name alone would merge
 * them. Event 10 has two tickets, so a change to one can be told from a change to both.
 */
const EVENTS = [
  {
    event: {
      id: 10,
      name: 'Summer Nationals',
      date: 'Jun 7',
      start_date: '06-07-2025',
      track: { id: 1, name: 'Oak Hill' },
    },
    tickets: [
      { id: 1, status: null },
      { id: 2, status: null },
    ],
  },
  {
    event: {
      id: 20,
      name: 'June Classic',
      date: 'Jun 9',
      start_date: '06-09-2026',
      track: { id: 1, name: 'Oak Hill' },
    },
    tickets: [{ id: 3, status: null }],
  },
];
const MEMBERSHIPS = [
  { trackOrSeries: { id: 5, name: 'Oak Hill Club' }, memberships: [{ id: 50 }] },
];

// The track's annual pass: the same track as its membership, in its own category.
const ANNUALS = [
  {
    category_id: 3,
    name: 'Season Tickets',
    trackOrSeries: { id: 5, name: 'Oak Hill Club' },
    memberships: [{ id: 70 }],
  },
];

/**
 * Writes an answer for all three queries, even when a list is empty, so that each of them can be
 * met from storage without a network. The result is the text kept under PERSISTED_CACHE_KEY.
 */
function storedCache(annuals: unknown[] = [], events: unknown[] = EVENTS) {
  const cache = new InMemoryCache({ addTypename: false });
  cache.writeQuery({ query, data: complete(query, events) as never });
  cache.writeQuery({
    query: membership_query,
    data: complete(membership_query, MEMBERSHIPS) as never,
  });
  cache.writeQuery({
    query: annuals_tickets,
    data: complete(annuals_tickets, annuals) as never,
  });
  return JSON.stringify(cache.extract());
}

/** What an open ticket page of event 10 reads, and the wallet lists of the context. */
function Probe() {
  const lookup = useTicketsWithID(10);
  const { values, setValues } = useAppContextWithoutSync();
  const wallet = values as WalletStore;
  // `join` prints null as an empty string, so each status is turned into text first and an
  // unscanned ticket reads 'null'.
  const statuses = (lookup.tickets as { status: string | null }[]).map((t) => String(t.status));
  return (
    <>
      <Text testID="page-statuses">{statuses.join(',')}</Text>
      <Text testID="context-lists">
        {`${wallet.eventTickets?.length ?? '-'}/${wallet.membershipTickets?.length ?? '-'}`}
      </Text>
      <Text testID="sign-out" onPress={() => setValues(SIGNED_OUT_SESSION_VALUES)}>
        out
      </Text>
    </>
  );
}

type OpenedPage = { name: string; params: LookupRouteParams & { eventId?: unknown } };

/** The wallet with the ticket page it opens drawn below it, reading the route as the page does. */
function WalletOpeningPage() {
  const [opened, setOpened] = useState<OpenedPage | null>(null);
  // Kept in state so that the wallet gets the same opener object on each render, also after a page
  // has been opened.
  const [opener] = useState(() => ({
    navigate: (name: string, params: OpenedPage['params']) => setOpened({ name, params }),
  }));
  return (
    <>
      <PassesWallet navigation={opener as never} />
      {opened ? (
        <NavigationRouteContext.Provider value={{ key: 'opened', ...opened }}>
          <OpenedTickets id={opened.params.eventId} />
        </NavigationRouteContext.Provider>
      ) : null}
    </>
  );
}

/**
 * A component of its own so that its hook runs below the route provider; called in
 * WalletOpeningPage itself, it could not see the opened route.
 */
function OpenedTickets({ id }: { id: unknown }) {
  const lookup = useTicketsWithID(id);
  const ids = (lookup.tickets as { id: number }[]).map((ticket) => ticket.id);
  return <Text testID="opened-tickets">{ids.join(',')}</Text>;
}

const navigation = { navigate: jest.fn() };

/**
 * Storage has to be filled before this call, since the stored user and cache are meant to be there
 * from the start. The probe sits under the same providers as the wallet and so shares its context
 * and client. The socket is returned for tests that push updates.
 */
function renderWallet(
  fetch: ReturnType<typeof createRecordedFetch>,
  wallet: ReactElement = <PassesWallet navigation={navigation} />,
) {
  const socket = createPushRealtime();
  render(
    <AppContextProvider>
      <AppContextWithoutSyncProvider>
        <GraphqlClientProvider createApi={() => createTestGraphqlApi(fetch.fetch, socket.realtime)}>
          {wallet}
          <Probe />
        </GraphqlClientProvider>
      </AppContextWithoutSyncProvider>
    </AppContextProvider>,
  );
  return socket;
}

const titles = () => screen.getAllByTestId('wallet-section-title').map((t) => t.props.children);

// The order matters: clearing storage after the last step would also remove the signed-in user 42.
// The clear drops the cache stored by the previous test, and the shared navigate mock forgets its
// calls.
beforeEach(async () => {
  await AsyncStorage.clear();
  setBrowseMode(false);
  navigation.navigate.mockClear();
  await AsyncStorage.setItem('appcontext', JSON.stringify({ loaded: true, me: { id: 42 } }));
});

test('offline, a stored wallet is listed at once and fills the tickets context', async () => {
  await AsyncStorage.setItem(PERSISTED_CACHE_KEY, storedCache());
  const fetch = createRecordedFetch('offline');
  renderWallet(fetch);
  expect(await screen.findByText('Summer Nationals')).toBeTruthy();
  expect(screen.queryByTestId('wallet-loader')).toBeNull();
  // Same month, different years: two sections.
  expect(titles()).toEqual(['June 2025', 'June 2026', 'Memberships']);
  expect(screen.getByTestId('context-lists').props.children).toBe('2/1');
  expect(screen.getByTestId('page-statuses').props.children).toBe('null,null');

  // Cards are counted across sections: 0 and 1 are the events and 2 is the membership, whose
  // params have no categoryId.
  fireEvent.press(screen.getAllByTestId('pass-event-card')[2]);
  expect(navigation.navigate).toHaveBeenCalledWith('TicketDetail', {
    eventId: 5,
    isMembership: true,
  });
});

test('an annual pass opened from the wallet shows its own category, not the membership of its track', async () => {
  // With the events left out, the wallet holds just two cards, both for track 5.
  await AsyncStorage.setItem(PERSISTED_CACHE_KEY, storedCache(ANNUALS, []));
  renderWallet(createRecordedFetch('offline'), <WalletOpeningPage />);
  await waitFor(() => expect(titles()).toEqual(['Memberships', 'Season Tickets']));
  fireEvent.press(screen.getAllByTestId('pass-event-card')[1]);
  // Ticket 70 belongs to the annual pass and 50 to the membership, so this result shows that the
  // category took part in the lookup.
  expect(screen.getByTestId('opened-tickets').props.children).toBe('70');
});

test('a scan pushed by ticketUpdate reaches an open ticket page through the context', async () => {
  // Each pair of operation names gets the same answer, so the test does not depend on which of the
  // two the wallet sends.
  const fetch = createRecordedFetch((name) => {
    if (name === 'getEventsAndPasses' || name === 'getEventsAndTickets')
      return complete(query, EVENTS);
    if (name === 'getUserMemberships' || name === 'getUserAnnualTickets')
      return complete(membership_query, MEMBERSHIPS);
    return complete(annuals_tickets, []);
  });
  const socket = renderWallet(fetch);
  expect(await screen.findByText('Summer Nationals')).toBeTruthy();
  // The update can reach the wallet only once its subscription is open, so the push waits for that
  // operation.
  await waitFor(() => expect(socket.operations).toHaveLength(1));
  await act(async () =>
    socket.push({ ticketUpdate: { ticket_id: 2, event_id: 10, status: 'in' } }),
  );
  // Ticket 2 is the second of event 10; the first stays 'null', so the update touched one ticket
  // alone.
  await waitFor(() => expect(screen.getByTestId('page-statuses').props.children).toBe('null,in'));
});

test('sign-out empties the wallet lists of the context', async () => {
  await AsyncStorage.setItem(PERSISTED_CACHE_KEY, storedCache());
  renderWallet(createRecordedFetch('offline'));
  // Waits for filled lists first, because '-/-' is also what the probe shows before anything has
  // arrived.
  await waitFor(() => expect(screen.getByTestId('context-lists').props.children).toBe('2/1'));
  fireEvent.press(screen.getByTestId('sign-out'));
  expect(screen.getByTestId('context-lists').props.children).toBe('-/-');
});

test('an empty wallet shows the empty state, which opens the Events tab', async () => {
  const fetch = createRecordedFetch((name) => {
    if (name.includes('Events')) return complete(query, []);
    return complete(membership_query, []);
  });
  renderWallet(fetch);
  expect(await screen.findByText('Explore Events')).toBeTruthy();
  // Dashes and not zeros: an empty wallet leaves the context's lists unset.
  expect(screen.getByTestId('context-lists').props.children).toBe('-/-');
  fireEvent.press(screen.getByText('Explore Events'));
  expect(navigation.navigate).toHaveBeenCalledWith('EventsDrawer', { screen: 'Events' });
});
