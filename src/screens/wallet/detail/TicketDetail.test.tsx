/*
 * Exercises the ticket page in three situations: opened without a wallet list behind it, with
 * transfer buttons in one edition, and while scan updates arrive. `openTicketPage` mounts the page
 * in its providers and a small stack, with answers from a recorded fetch and a socket that tests
 * can push to. The transfer tests use a separate harness instead, because they must load the page
 * under another edition.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { DocumentNode } from 'graphql';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GraphqlClientProvider } from '../../../context/session/GraphqlClientProvider';
import { setBrowseMode } from '../../../api/session/browseMode';
import { AppContextProvider } from '../../../context/AppContext';
import { AppContextWithoutSyncProvider } from '../../../context/AppContextWithoutSync';
import { completeAnswer } from '../../../test/documentFixtures';
import {
  createPushRealtime,
  createRecordedFetch,
  createTestGraphqlApi,
} from '../../../test/graphqlTestClients';
import { GET_EVENT_SPONSORSHIPS } from '../../../api/events/eventLapsQuery';
import { annuals_tickets, membership_query, query } from '../../../purchase/wallet/PassesQueries';
import { makeEventGroup, makePass, makeWalletEvent } from '../../../test/recordFactories';
import { requireInEdition } from '../../../test/requireInEdition';
import { TicketDetail } from './TicketDetail';

/**
 * Puts the rows under `data`, the key used for the answers to the queries below.
 */
const complete = (document: DocumentNode, list: unknown[]) =>
  completeAnswer(document, { data: list });

const CODE = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * The two passes differ where the tests look: pass 1 is signed and has a code to show, while pass
 * 2 is unsigned with a waiver and is expected to show a lock.
 */
const EVENTS = [
  {
    event: { id: 10, name: 'Summer Nationals', logo: null, track: { id: 1, name: 'Oak Hill' } },
    tickets: [
      {
        id: 1,
        ticket: 'Pit Pass',
        status: '',
        is_signed: true,
        base64barcode: CODE,
        info: { id: 1, qrCode: CODE },
      },
      { id: 2, ticket: 'Crew Pass', status: '', is_signed: false, has_waiver: true },
    ],
  },
];
/**
 * The group and its pass have separate ids. The page is opened with the group's 5, and the card it
 * shows is `pass-card-50`.
 */
const MEMBERSHIPS = [
  {
    trackOrSeries: { id: 5, name: 'Oak Hill Club' },
    memberships: [{ id: 50, name: 'Club Member', expiration: '2099-01-01T00:00:00Z' }],
  },
];

function walletFetch() {
  // Answers by operation name, so the order in which the page sends its queries does not matter.
  return createRecordedFetch((name) => {
    if (name === 'getEventsAndPasses') return complete(query, EVENTS);
    if (name === 'getUserMemberships') return complete(membership_query, MEMBERSHIPS);
    if (name === 'getEventSponsorships')
      return complete(GET_EVENT_SPONSORSHIPS, [{ id: 7, name: 'Feature Laps' }]);
    // Other operations get an empty annual list, so no annual entry can be found in these tests.
    return complete(annuals_tickets, []);
  });
}

/**
 * Used for both `Home` and `MyPasses`; the tests tell the two apart by route name.
 */
function Home() {
  return <View testID="stack-home" />;
}

/** The ticket page opened straight over an empty screen: no wallet list below it. */
async function openTicketPage(params: object) {
  // A new socket and fetch for each call keep the operations recorded in one test out of the next.
  const socket = createPushRealtime();
  const fetch = walletFetch();
  const Stack = createStackNavigator<ParamListBase>();
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The ticket page is pushed once the container is ready, on top of `Home`. That leaves a screen
  // beneath it, which the "goes back" test relies on. Animations are off, so a route change does
  // not wait for a transition.
  render(
    <SafeAreaProvider>
      <AppContextProvider>
        <AppContextWithoutSyncProvider>
          <GraphqlClientProvider
            createApi={() => createTestGraphqlApi(fetch.fetch, socket.realtime)}
          >
            <NavigationContainer
              ref={navigation}
              onReady={() => navigation.navigate('TicketDetail', params)}
            >
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="Home" component={Home} />
                <Stack.Screen name="TicketDetail" component={TicketDetail} />
                <Stack.Screen name="MyPasses" component={Home} />
              </Stack.Navigator>
            </NavigationContainer>
          </GraphqlClientProvider>
        </AppContextWithoutSyncProvider>
      </AppContextProvider>
    </SafeAreaProvider>,
  );
  // Lets pending promises settle inside `act`, so the state updates they cause are applied before
  // the test goes on.
  await act(async () => undefined);
  // `currentRoute` is a function because the route changes after this helper has returned.
  return { socket, fetch, currentRoute: () => navigation.getCurrentRoute()?.name };
}

beforeEach(async () => {
  // Must come before the `appcontext` record is written, which it would otherwise erase.
  await AsyncStorage.clear();
  // Set anew for each test, so a mode left on by an earlier one does not carry over.
  setBrowseMode(false);
  await AsyncStorage.setItem('appcontext', JSON.stringify({ loaded: true, me: { id: 42 } }));
});

describe('TicketDetail opened without its entry in the wallet lists', () => {
  // The columns are the route params, the cards to expect and whether purchase extras belong on
  // the page. The number 10 and the text '10' must lead to the same two cards.
  test.each([
    ['an event id as the wallet has it', { eventId: 10 }, ['pass-card-1', 'pass-card-2'], true],
    ['an event id from a page address', { eventId: '10' }, ['pass-card-1', 'pass-card-2'], true],
    ['a membership group', { eventId: 5, isMembership: true }, ['pass-card-50'], false],
  ])('loads the wallet itself and shows the cards of %s', async (_case, params, cards, extras) => {
    const { fetch } = await openTicketPage(params);
    // Waits for the first card; the others are then expected to be there without further waiting.
    expect(await screen.findByTestId(cards[0])).toBeTruthy();
    for (const card of cards) expect(screen.getByTestId(card)).toBeTruthy();
    // An event's page offers further purchases under its cards; a membership's does not.
    if (extras) expect(await screen.findByTestId('sponsor-a-lap')).toBeTruthy();
    else expect(screen.queryByTestId('purchase-extras')).toBeNull();
    // A call carries a list of operations, so the lists are flattened before the search. Finding
    // the wallet query shows that the page fetched the wallet itself.
    expect(fetch.calls.flatMap((call) => call.operations)).toContain('getEventsAndPasses');
    expect(screen.queryByTestId('ticket-not-found')).toBeNull();
  });

  // The annual case uses id 5, which does exist as a membership group, so it also checks that an
  // id is not matched across kinds of entry.
  test.each([
    ['an event the wallet does not hold', { eventId: 99 }],
    ['a membership group the wallet does not hold', { eventId: 99, isMembership: true }],
    ['an annual category the wallet does not hold', { eventId: 5, categoryId: 3 }],
    ['an id that is no whole number', { eventId: '10; drop' }],
  ])('shows "not found" for %s, and its button goes back', async (_case, params) => {
    const { currentRoute } = await openTicketPage(params);
    // The button is looked for inside this view, so the press cannot land on another control with
    // the same text.
    const notFound = await screen.findByTestId('ticket-not-found');
    expect(within(notFound).getByText('Not found')).toBeTruthy();
    expect(screen.queryByTestId('ticket-detail-loading')).toBeNull();
    fireEvent.press(within(notFound).getByText('Back'));
    // With `Home` beneath the page, the button must pop the stack rather than fall back to
    // `MyPasses`.
    expect(currentRoute()).toBe('Home');
  });
});

describe('transfer buttons in the Melbrin edition', () => {
  // The carousel's slide-in and the stack's transitions run on timers.
  beforeEach(() => jest.useFakeTimers());
  // Restores real timers, so the fake ones do not leak into other groups.
  afterEach(() => jest.useRealTimers());

  const RECIPIENT = { name: 'Sam Lee', phone_number: '+19375550102', calling_code: '1' };
  // Pass 2002 carries a recipient and pass 2001 does not, which gives the event one transferred
  // ticket and one still held.
  const group = makeEventGroup(makeWalletEvent(100), [
    makePass(2001, { ticket: 'General Admission', info: { id: 2001, qrCode: 'TICKET-2001' } }),
    makePass(2002, {
      ticket: 'General Admission',
      transferName: RECIPIENT.name,
      transferInfo: RECIPIENT,
      info: { id: 2002, qrCode: 'TICKET-2002' },
    }),
  ]);

  // Each button is paired with the exact params it must send. The plain transfer has no `reverse`
  // at all rather than a false one.
  test.each([
    ['Transfer Tickets', { event_id: 100 }],
    ['Return Tickets', { event_id: 100, reverse: true }],
  ])('"%s" opens the transfer list with %j', async (button, params) => {
    // The harness and the page are required inside the callback so that they load with the Melbrin
    // edition in force; the page imported at the top was loaded outside it. The event group is put
    // straight into the context, so this test needs no wallet answers.
    const harness = requireInEdition('Melbrin', () =>
      (
        require('../../../test/detailPageHarness') as typeof import('../../../test/detailPageHarness')
      ).createDetailPageHarness({
        routeName: 'TicketDetail',
        page: (require('./TicketDetail') as typeof import('./TicketDetail')).TicketDetail,
        params: { eventId: 100 },
        exits: ['MultiTicketTransfer', 'MyPasses'],
        withoutSync: { eventTickets: [group] } as never,
      }),
    );
    render(harness.element);
    // Both show while the event has tickets of its own and transferred ones.
    expect(await screen.findByText('Transfer Tickets')).toBeTruthy();
    expect(screen.getByText('Return Tickets')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    // The route is read after a wait, since the press need not have changed it by the next line.
    await waitFor(() => expect(harness.currentRoute()?.name).toBe('MultiTicketTransfer'));
    expect(harness.currentRoute()?.params).toEqual(params);
  });
});

describe('scan state on the open page', () => {
  // The list's batched drawing runs on timers: fake ones keep it inside act().
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('follows each ticketUpdate of a shown pass', async () => {
    const { socket } = await openTicketPage({ eventId: 10 });
    const card = await screen.findByTestId('pass-card-1');
    expect(within(card).queryByTestId('scan-status')).toBeNull();
    expect(within(card).getByTestId('code-image')).toBeTruthy();
    // An update pushed before the page has subscribed would reach nobody, so the test first waits
    // for the subscription.
    await waitFor(() =>
      expect(socket.operations.map((op) => op.operationName)).toContain('ticketUpdate'),
    );

    // Each step holds the pushed status, the label it must show and a mark for "no scan status".
    // The last step pushes an empty status and expects the earlier label to be gone.
    const steps: [string, string | null, string | null][] = [
      ['in', 'Scanned in', null],
      ['out', 'Scanned out', null],
      ['', null, 'code'],
    ];
    // The steps run on one open page, so each update has to replace the state left by the one
    // before.
    for (const [status, label, plain] of steps) {
      await act(async () => socket.push({ ticketUpdate: { ticket_id: 1, event_id: 10, status } }));
      // The card is fetched again after each push instead of reusing the element found at the
      // start.
      const shown = screen.getByTestId('pass-card-1');
      if (label) expect(within(shown).getByLabelText(label)).toBeTruthy();
      if (plain) expect(within(shown).queryByTestId('scan-status')).toBeNull();
    }
    // The other pass of the event is untouched: still locked for signing.
    expect(within(screen.getByTestId('pass-card-2')).getByTestId('lock-button')).toBeTruthy();
  });
});
