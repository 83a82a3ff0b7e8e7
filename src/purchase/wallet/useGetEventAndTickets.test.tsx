/*
 * Runs the wallet hook inside the app's context and GraphQL providers, with a recorded fetch for
 * the lists and a push socket for live updates. A small probe component copies each hook result
 * into module variables, which the tests read beside the drawn text. The hook takes its session
 * state and cached lists once, at mount, so storage and browse mode must be set before rendering.
 * One group loads a separate set of modules for another edition, and the last calls the status
 * patch directly on the shared fixtures.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { InMemoryCache } from '@apollo/client';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GraphqlClientProvider } from '../../context/session/GraphqlClientProvider';
import { PERSISTED_CACHE_KEY } from '../../api/cachePersistence';
import { setBrowseMode } from '../../api/session/browseMode';
import type { DocumentNode } from 'graphql';
import { AppContextProvider } from '../../context/AppContext';
import {
  createPushRealtime,
  createRecordedFetch,
  createTestGraphqlApi,
} from '../../test/graphqlTestClients';
import { completeAnswer } from '../../test/documentFixtures';
import { annuals_tickets, membership_query, query } from './PassesQueries';
import { patchTicketStatus } from './patchTicketStatus';
import { useGetEventAndTickets, type WalletData } from './useGetEventAndTickets';
import { requireInEdition } from '../../test/requireInEdition';
import type { EventTicketGroup, MembershipGroup, WalletPass } from './walletTypes';

/**
 * Only the two fields these tests read are set, and the cast covers the rest. A null status stands
 * for a pass not scanned yet.
 */
const pass = (id: number, status: string | null = null) => ({ id, status }) as WalletPass;
const group = (eventId: number, tickets: WalletPass[]) =>
  ({ event: { id: eventId, name: `Event ${eventId}` }, tickets }) as unknown as EventTicketGroup;
const membershipGroup = (id: number) =>
  ({ trackOrSeries: null, eventBoughtId: id, memberships: [] }) as unknown as MembershipGroup;

/**
 * Puts the list under `data`, the field the hook reads from each answer, and goes through the
 * document because the fixtures hold only a few of the fields.
 */
const complete = (document: DocumentNode, list: unknown[]) =>
  completeAnswer(document, { data: list });

/**
 * The id comes back as `user_id: 42` in the expected subscription variables.
 */
const SIGNED_IN = JSON.stringify({ loaded: true, me: { id: 42 } });
/**
 * Shared by all the tests and compared by identity in the patch tests, so nothing may change it in
 * place. Tickets 1 and 2 belong to event 10, ticket 3 to event 20.
 */
const EVENTS = [group(10, [pass(1), pass(2)]), group(20, [pass(3)])];
const MEMBERSHIPS = [membershipGroup(7)];

let latest: WalletData;
/**
 * One entry per render of the probe, so entry 0 tells what the very first frame showed, which a
 * later look at `latest` cannot.
 */
let loadingHistory: boolean[] = [];
/**
 * The hook comes in as a prop so that an edition's own copy can be run. It must stay the same
 * function between renders to keep the hook order stable.
 */
function Wallet({ all, useWallet }: { all?: boolean; useWallet: typeof useGetEventAndTickets }) {
  latest = useWallet(all);
  loadingHistory.push(latest.loading);
  return <Text testID="wallet">{latest.loading ? 'loading' : `${latest.data.length} events`}</Text>;
}

/** What the wallet is drawn with; another edition loads its own copies. */
const DEFAULT_EDITION = {
  AppContextProvider,
  GraphqlClientProvider,
  createTestGraphqlApi,
  useGetEventAndTickets,
};
type EditionModules = typeof DEFAULT_EDITION;

/**
 * Answers by operation name with the default edition's names; the Melbrin test needs a server of
 * its own because its operations are named differently.
 */
function walletServer() {
  return createRecordedFetch((name) => {
    if (name === 'getEventsAndPasses') return complete(query, EVENTS);
    if (name === 'getUserMemberships') return complete(membership_query, MEMBERSHIPS);
    if (name === 'getUserAnnuals') return complete(annuals_tickets, []);
    return null;
  });
}

/**
 * Mounts the probe and hands back the socket for pushing updates. Storage and browse mode have to
 * be prepared before this call.
 */
async function renderWallet(options: {
  fetch: ReturnType<typeof createRecordedFetch>;
  all?: boolean;
  edition?: EditionModules;
}) {
  const socket = createPushRealtime();
  const edition = options.edition ?? DEFAULT_EDITION;
  render(
    <edition.AppContextProvider>
      <edition.GraphqlClientProvider
        createApi={() => edition.createTestGraphqlApi(options.fetch.fetch, socket.realtime)}
      >
        <Wallet all={options.all} useWallet={edition.useGetEventAndTickets} />
      </edition.GraphqlClientProvider>
    </edition.AppContextProvider>,
  );
  // The element is also drawn while loading, so this waits for the mount and not for the answers;
  // tests that need the lists wait again.
  await screen.findByTestId('wallet');
  return socket;
}

/**
 * One inner array per event, in list order: the untouched fixtures give [[null, null], [null]].
 */
const statuses = () => latest.data.map((g) => g.tickets.map((t) => t.status));

// The signed-in state is written after the clear, which would otherwise wipe it.
beforeEach(async () => {
  await AsyncStorage.clear();
  setBrowseMode(false);
  loadingHistory = [];
  await AsyncStorage.setItem('appcontext', SIGNED_IN);
});

describe('useGetEventAndTickets', () => {
  test('without a cache it loads until the events answer, then follows scans live', async () => {
    const server = walletServer();
    const socket = await renderWallet({ fetch: server });
    expect(loadingHistory[0]).toBe(true);
    await waitFor(() => expect(screen.getByTestId('wallet').props.children).toBe('2 events'));
    expect(latest.membershipData).toHaveLength(1);
    expect(latest.annuals).toEqual([]);
    // Sorted because the order in which the three requests leave does not matter, and flattened
    // because a call carries a list of operations.
    expect(server.calls.flatMap((c) => c.operations).sort()).toEqual([
      'getEventsAndPasses',
      'getUserAnnuals',
      'getUserMemberships',
    ]);
    expect(socket.operations).toEqual([
      { operationName: 'ticketUpdate', variables: { user_id: 42 } },
    ]);

    // Ticket 2 is the second pass of event 10, so only the second entry of the first group turns
    // to "in".
    await act(async () =>
      socket.push({ ticketUpdate: { ticket_id: 2, event_id: 10, status: 'in' } }),
    );
    await waitFor(() => expect(statuses()).toEqual([[null, 'in'], [null]]));

    // Ticket 2 exists but not under event 99, and ticket 77 is not in event 20. Both ids have to
    // match, so neither push may change a status.
    await act(async () =>
      socket.push({ ticketUpdate: { ticket_id: 2, event_id: 99, status: 'out' } }),
    );
    await act(async () =>
      socket.push({ ticketUpdate: { ticket_id: 77, event_id: 20, status: 'out' } }),
    );
    expect(statuses()).toEqual([[null, 'in'], [null]]);
  });

  test('offline with a stored wallet it shows the stored lists at once', async () => {
    const cache = new InMemoryCache({ addTypename: false });
    cache.writeQuery({ query, data: complete(query, EVENTS) as never });
    // Annuals are left out of the stored cache: without the `all` flag, stored events or
    // memberships are enough to end loading at mount.
    cache.writeQuery({
      query: membership_query,
      data: complete(membership_query, MEMBERSHIPS) as never,
    });
    await AsyncStorage.setItem(PERSISTED_CACHE_KEY, JSON.stringify(cache.extract()));
    await renderWallet({ fetch: createRecordedFetch('offline') });
    expect(loadingHistory[0]).toBe(false);
    expect(screen.getByTestId('wallet').props.children).toBe('2 events');
    expect(latest.membershipData).toHaveLength(1);
  });

  test('in browse mode only the events query runs and no subscription opens', async () => {
    setBrowseMode(true);
    const server = walletServer();
    const socket = await renderWallet({ fetch: server });
    await waitFor(() => expect(screen.getByTestId('wallet').props.children).toBe('2 events'));
    // The stored user is still signed in here, so the single request and the absent subscription
    // come from browse mode alone.
    expect(server.calls.flatMap((c) => c.operations)).toEqual(['getEventsAndPasses']);
    expect(latest.membershipData).toEqual([]);
    expect(latest.annuals).toEqual([]);
    expect(socket.operations).toEqual([]);
  });

  test('with the all flag it loads until every list has answered', async () => {
    const server = walletServer();
    await renderWallet({ fetch: server, all: true });
    await waitFor(() => expect(latest.loading).toBe(false));
    // With the flag, loading is true while any of the three queries is, and cached lists do not
    // shorten it.
    expect(loadingHistory[0]).toBe(true);
    expect(latest.membershipData).toHaveLength(1);
    expect(latest.annuals).toEqual([]);
  });
});

describe('in the Melbrin edition', () => {
  test('spectator tickets and annual tickets load; annual passes are never asked for', async () => {
    // The modules are required inside the callback so that they load under the Melbrin setting;
    // the imports at the top belong to the default edition. Providers, hook and documents must
    // come from the same load.
    const melbrin = requireInEdition(
      'Melbrin',
      (): EditionModules & { documents: typeof import('./PassesQueries') } => ({
        AppContextProvider: require('../../context/AppContext').AppContextProvider,
        GraphqlClientProvider: require('../../context/session/GraphqlClientProvider')
          .GraphqlClientProvider,
        createTestGraphqlApi: require('../../test/graphqlTestClients').createTestGraphqlApi,
        useGetEventAndTickets: require('./useGetEventAndTickets').useGetEventAndTickets,
        documents: require('./PassesQueries'),
      }),
    );
    const { documents } = melbrin;
    // Any other operation gets an empty annuals answer, so an unwanted request would succeed and
    // show up in the list of asked names.
    const server = createRecordedFetch((name) => {
      if (name === 'getEventsAndTickets') return complete(documents.query, EVENTS);
      if (name === 'getUserAnnualTickets') return complete(documents.membership_query, MEMBERSHIPS);
      return complete(documents.annuals_tickets, []);
    });
    await renderWallet({ fetch: server, edition: melbrin });
    const asked = () => server.calls.flatMap((c) => c.operations).sort();
    await waitFor(() => expect(screen.getByTestId('wallet').props.children).toBe('2 events'));
    await waitFor(() => expect(latest.membershipData).toHaveLength(1));
    expect(asked()).toEqual(['getEventsAndTickets', 'getUserAnnualTickets']);
    // The property is missing altogether, not an empty list, because the hook sets it only when
    // the edition has annuals.
    expect(latest).not.toHaveProperty('annuals');

    // Refetching asks for both lists once more, so each name appears twice, side by side after
    // sorting.
    await act(async () => latest.refetch());
    await waitFor(() =>
      expect(asked()).toEqual([
        'getEventsAndTickets',
        'getEventsAndTickets',
        'getUserAnnualTickets',
        'getUserAnnualTickets',
      ]),
    );
  });
});

describe('patchTicketStatus', () => {
  test.each([
    ['no payload', null],
    ['an unknown event', { ticket_id: 1, event_id: 5, status: 'in' }],
    ['an unknown ticket', { ticket_id: 9, event_id: 10, status: 'in' }],
  ])('%s leaves the list as it was', (_, update) => {
    // Identity matters, not just equality: the hook compares the returned list with its input and
    // keeps the previous query result when they are the same.
    expect(patchTicketStatus(EVENTS, update)).toBe(EVENTS);
  });

  test('replaces only the named ticket, leaving the input untouched', () => {
    const patched = patchTicketStatus(EVENTS, { ticket_id: 3, event_id: 20, status: 'in' });
    expect(patched[1].tickets[0].status).toBe('in');
    // The group without the ticket keeps its identity; only the group of event 20 is replaced.
    expect(patched[0]).toBe(EVENTS[0]);
    expect(EVENTS[1].tickets[0].status).toBeNull();
  });
});
