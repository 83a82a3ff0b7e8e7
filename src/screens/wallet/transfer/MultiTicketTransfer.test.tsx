/*
 * Drives the ticket transfer screen from the list to the result: choosing tickets, filling the
 * sheet or confirming a return, sending, and the toast and route that follow. The app's GraphQL
 * client talks to an in-process back end, so tests can check what the server holds as well as what
 * the screen shows. `openScreen` builds a new back end and client and leaves the client in `api`
 * for the clean-up. Faults are set through `backEnd.answerWith` before a send.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useQuery } from '@apollo/client';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createGraphqlClient, type GraphqlApi } from '../../../api/createGraphqlClient';
import { stopCachePersistor } from '../../../api/cachePersistence';
import { showGlobalToast } from '../../../api/toastBridge';
import { contactsStandIn } from '../../../platform/contacts';
import { createDevSchemaFetch } from '../../../test/devSchemaClient';
import { createIdleRealtime, operationName } from '../../../test/graphqlTestClients';
import { createMemoryKeyValueStore } from '../../../test/memoryStorage';
import { makeEventGroup, makePass, makeWalletEvent } from '../../../test/recordFactories';
import { renderInStack } from '../../../test/screenStack';
import {
  eventsAndTicketsQuery,
  query as walletEventsQuery,
} from '../../../purchase/wallet/PassesQueries';
import type { WalletPass } from '../../../purchase/wallet/walletTypes';
import { Toast } from '../../../components/Toast';
import { MultiTicketTransfer } from './MultiTicketTransfer';
import { TRANSFER_FAILED } from './transferRules';

// Lets the tests step past a toast's display time with `advanceTimersByTime` and not wait for it.
jest.useFakeTimers();

/**
 * Used for both the route parameter and the seeded event; the two must match for the screen to
 * find its tickets.
 */
const EVENT_ID = 100;
/**
 * The `transferInfo` of a ticket already sent. The return screen shows this number as (937)
 * 555-0102.
 */
const RECIPIENT = { name: 'Sam Lee', phone_number: '+19375550102', calling_code: '1' };

const general = makePass(2001, {
  ticket: 'General Admission',
  cost: 25,
  colorcode: '#d32f2f',
  info: { id: 2001, qrCode: 'TICKET-2001' },
});
/**
 * The one fixture with seat fields, used to check the seat line of a row.
 */
const reserved = makePass(2002, {
  ticket: 'Reserved Seat',
  cost: 40,
  seat_id: 'B-14',
  section: 'B',
  row: '3',
  seat: '14',
  info: { id: 2002, qrCode: 'TICKET-2002' },
});
/**
 * Part of the default tickets although its type keeps it off the transfer list, so the default
 * screen has something to leave out.
 */
const lap = makePass(2003, { ticket: 'Feature Laps', type: 'lap', info: { id: 2003, qrCode: '' } });

/** The app's own client (retry and error links included) over the dev schema in-process. */
async function devClient(backEnd: ReturnType<typeof createDevSchemaFetch>): Promise<GraphqlApi> {
  // Requests go to `backEnd.fetch`, so the address is not contacted. The new in-memory store keeps
  // cached answers of one test out of the next.
  return createGraphqlClient({
    uri: 'http://graphql.test/graphql',
    fetch: backEnd.fetch,
    realtime: createIdleRealtime(),
    cacheStorage: createMemoryKeyValueStore(),
    readToken: async () => null,
    signRequest: async () => 'signed',
    name: 'Android',
    retryDelay: { initial: 1, jitter: false },
    errors: {
      // Error messages take the app's toast bridge, which is how a server refusal becomes visible
      // to the assertions.
      showErrorToast: (message) => showGlobalToast({ message }),
      captureException: () => undefined,
      onUnauthorized: () => undefined,
    },
  });
}

/** The wallet list below the screen keeps the events query active, so a refetch reaches it. */
function WalletQuery() {
  // The marker appears once data is there, so waiting for it means the first events request has
  // been answered. A later count of two requests then proves a refetch.
  const { data } = useQuery(walletEventsQuery);
  return data ? <View testID="wallet-loaded" /> : null;
}

/**
 * Kept outside the tests so that the client is stopped even when an assertion fails midway.
 */
let api: GraphqlApi | undefined;
// Stops the client and its cache persistor, so neither goes on working into the next test.
afterEach(() => {
  api?.client.stop();
  if (api) stopCachePersistor(api.persistor);
  api = undefined;
});
beforeEach(async () => {
  // Stored data and a queued contact would otherwise carry over from one test to another.
  await AsyncStorage.clear();
  contactsStandIn.reset();
});

async function openScreen({
  tickets = [general, reserved, lap],
  reverse = false,
  toastOverlay = false,
}: { tickets?: WalletPass[]; reverse?: boolean; toastOverlay?: boolean } = {}) {
  // A new back end for each call, so its record of sent operations and its ticket store start
  // fresh.
  const backEnd = createDevSchemaFetch();
  api = await devClient(backEnd);
  const view = await renderInStack({
    client: api.client,
    name: 'MultiTicketTransfer',
    params: reverse ? { event_id: EVENT_ID, reverse: true } : { event_id: EVENT_ID },
    screens: { MultiTicketTransfer },
    beside: (
      <>
        <WalletQuery />
        {toastOverlay ? <Toast /> : null}
      </>
    ),
    withoutSync: {
      eventTickets: [makeEventGroup(makeWalletEvent(EVENT_ID), tickets)],
    } as never,
  });
  // Both the screen and the wallet query beside it must be ready before a test presses anything;
  // otherwise request counts would depend on timing.
  await screen.findByTestId('multi-ticket-transfer');
  await screen.findByTestId('wallet-loaded');
  return { backEnd, ...view };
}

/**
 * Throws when the row is absent, so tests for a missing row use `queryByTestId`.
 */
const row = (id: number) => screen.getByTestId(`transfer-row-${id}`);
/**
 * An element that reports no accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

async function press(testID: string) {
  // The async form of `act` also lets promise work started by the press settle before the test
  // goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

async function fillRecipient(name: string, number: string) {
  // "Continue" opens the sheet and is disabled without a selection, so a row has to be pressed
  // before this helper is called.
  await press('transfer-continue');
  fireEvent.changeText(screen.getByTestId('transfer-name'), name);
  fireEvent.changeText(screen.getByTestId('phone-number-field'), number);
}

/** Waits until the sending button has its title again: the answer (or failure) is in. */
const untilAnswered = () =>
  waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull());

/** Presses "Transfer Tickets" and lets the request and its answer land. */
async function send(testID = 'transfer-send') {
  // Return tests pass 'return-send'. The wait also ends when the button has gone because the
  // screen was left.
  await press(testID);
  await untilAnswered();
}

describe('the transfer list', () => {
  test('lists the tickets that may go, and "Continue" waits for a selection', async () => {
    // `transferInfo` marks the ticket as already sent; its own id tells its row apart from the
    // original's.
    const sent = { ...general, id: 2005, transferInfo: RECIPIENT };
    await openScreen({ tickets: [general, reserved, lap, sent] });
    expect(screen.getByText('Transfer Tickets')).toBeTruthy();
    // Two reasons to be left out: 2003 is a lap ticket and 2005 is already on its way to someone.
    expect(screen.queryByTestId('transfer-row-2003')).toBeNull();
    expect(screen.queryByTestId('transfer-row-2005')).toBeNull();
    expect(isDisabled('transfer-continue')).toBe(true);
    fireEvent.press(row(2001));
    expect(isDisabled('transfer-continue')).toBe(false);
    // A second press on the same row unticks it, which empties the selection again.
    fireEvent.press(row(2001));
    expect(isDisabled('transfer-continue')).toBe(true);
  });

  test('a row shows price, code, seat and where a received ticket came from', async () => {
    // The pass id and `info.id` differ here, so the code shown can be traced to one of them.
    const received = makePass(2006, {
      ticket: 'Pit Pass',
      info: { id: 98765, qrCode: '' },
      ownerInfo: { first_name: 'Dana', last_name: 'Ortiz' },
    });
    await openScreen({ tickets: [reserved, received] });
    const seated = within(row(2002));
    expect(seated.getByText('RESERVED SEAT')).toBeTruthy();
    expect(seated.getByText('40')).toBeTruthy();
    // The line is put together from section, row and seat; the `seat_id` 'B-14' is not what
    // appears.
    expect(seated.getByText('B Row: 3 Seat: 14')).toBeTruthy();
    expect(within(row(2006)).getByText('from DANA ORTIZ')).toBeTruthy();
    // The last four digits of `info.id` 98765, not the pass id 2006.
    expect(within(row(2006)).getByText('8765')).toBeTruthy();
  });
});

describe('the transfer sheet', () => {
  // Both fields must be filled, but a name of blanks is enough: the name is not trimmed for this
  // check.
  test.each([
    ['a name and no number', 'Sam', '', true],
    ['a number and no name', '', '9375550102', true],
    ['a name and a number', 'Sam', '9375550102', false],
    ['a name of blanks and a number', '   ', '9375550102', false],
  ])('"Transfer Tickets" with %s is disabled: %s', async (_case, name, number, disabled) => {
    await openScreen();
    fireEvent.press(row(2001));
    await fillRecipient(name, number);
    expect(isDisabled('transfer-send')).toBe(disabled);
  });

  test('sends the selection in rising order with the number as digits, then leaves', async () => {
    const { backEnd, currentRoute } = await openScreen();
    // Pressed in falling order, so the rising order in the request cannot come from the order of
    // the presses.
    fireEvent.press(row(2002));
    fireEvent.press(row(2001));
    await fillRecipient('Sam Lee ', '(937) 555-0102');
    await send();
    // Comparing the whole list also proves that a single request went out. The number loses its
    // punctuation, while the name keeps the trailing blank as typed.
    expect(backEnd.sent('transferTickets').map((op) => op.variables)).toEqual([
      {
        input: {
          pass_ids: [2001, 2002],
          phone_number: '9375550102',
          calling_code: '1',
          name: 'Sam Lee ',
        },
      },
    ]);
    expect(await screen.findByTestId('stack-home')).toBeTruthy();
    expect(currentRoute()).toBe('Home');
    expect(await screen.findByTestId('toast')).toHaveTextContent('SUCCESS! Tickets Transferred!');
    // The wallet's events are asked again, and the recipient holds the tickets.
    await waitFor(() => expect(backEnd.sent(operationName(walletEventsQuery))).toHaveLength(2));
    // Read from the server's store and not from the screen: both tickets now belong to user 2, the
    // recipient.
    const received = backEnd.store.data.tickets!.filter((t) => t.user_id === 2);
    expect(received.map((t) => t.ticket)).toEqual(['General Admission', 'Reserved Seat']);
  });

  test('one ticket gives the singular success text', async () => {
    await openScreen();
    fireEvent.press(row(2001));
    await fillRecipient('Sam', '9375550102');
    await send();
    expect(await screen.findByText('SUCCESS! Ticket Transferred!')).toBeTruthy();
  });

  // Two ways to fail without a message from the server: no answer at all, and an answer whose data
  // is null.
  test.each([
    ['a network failure', 'network-failure' as const],
    ['an empty answer', { data: { data: null } }],
  ])(
    '%s is sent once per press and told in the sheet, which keeps its inputs',
    async (_c, answer) => {
      const { backEnd, currentRoute } = await openScreen();
      // Returning undefined leaves the other operations to be answered as usual, so only the
      // transfer fails.
      backEnd.answerWith((name) => (name === 'transferTickets' ? answer : undefined));
      fireEvent.press(row(2001));
      await fillRecipient('Sam', '9375550102');
      await send();
      // The client includes a retry link, and this proves that it does not repeat a transfer by
      // itself. The count reaches 2 only after the second press below.
      expect(backEnd.sent('transferTickets')).toHaveLength(1);
      expect(within(screen.getByTestId('app-toast')).getByText(TRANSFER_FAILED)).toBeTruthy();
      expect(currentRoute()).toBe('MultiTicketTransfer');
      // The typed name survives and the button is enabled again, so the person can retry without
      // filling the sheet anew.
      expect(screen.getByTestId('transfer-name').props.value).toBe('Sam');
      expect(isDisabled('transfer-send')).toBe(false);
      await send();
      expect(backEnd.sent('transferTickets')).toHaveLength(2);
      // Neither attempt moved a ticket, so telling the person that it failed was correct.
      expect(backEnd.store.data.tickets!.some((t) => t.user_id === 2)).toBe(false);
    },
  );

  // Unlike the failures above, the server does make the transfer here and only its answer goes
  // wrong. Reporting a failure would invite sending the same tickets twice.
  test.each([
    ['lost', 'answer-lost' as const],
    ['replaced by a server error', 'server-error' as const],
  ])(
    'a transfer the server made whose answer was %s is read back and told as done',
    async (_c, fault) => {
      const { backEnd, currentRoute } = await openScreen();
      backEnd.answerWith((name) => (name === 'transferTickets' ? fault : undefined));
      fireEvent.press(row(2001));
      await fillRecipient('Sam', '9375550102');
      await send();
      // Leaving the screen shows that the outcome was taken from the tickets' state and not from
      // the faulty answer.
      expect(await screen.findByTestId('stack-home')).toBeTruthy();
      expect(currentRoute()).toBe('Home');
      expect(await screen.findByTestId('toast')).toHaveTextContent('SUCCESS! Ticket Transferred!');
      expect(screen.queryByText(TRANSFER_FAILED)).toBeNull();
      // The outcome is found by reading; the mutation is not sent a second time.
      expect(backEnd.sent('transferTickets')).toHaveLength(1);
      // The read brought the ticket's new state into the spectator tickets' cached list.
      const cached = api!.client.readQuery({ query: eventsAndTicketsQuery });
      // `readQuery` looks in the cache and makes no request, so the new state must already have
      // been written there.
      const ticket = cached?.data?.flatMap((g) => g.tickets).find((t) => t.id === 2001);
      expect(ticket?.transferInfo?.name).toBe('Sam');
    },
  );

  test('two presses in the same moment send one request', async () => {
    const { backEnd } = await openScreen();
    fireEvent.press(row(2001));
    await fillRecipient('Sam', '9375550102');
    // Both presses share one `act`, so the second comes before a new render could disable the
    // button. The protection against a double send therefore cannot rest on the disabled state
    // alone.
    await act(async () => {
      fireEvent.press(screen.getByTestId('transfer-send'));
      fireEvent.press(screen.getByTestId('transfer-send'));
    });
    await screen.findByTestId('stack-home');
    expect(backEnd.sent('transferTickets')).toHaveLength(1);
  });

  test('a refusal of the server shows its message inside the sheet, not the failure text', async () => {
    const { currentRoute } = await openScreen();
    fireEvent.press(row(2001));
    // The back end has no account for this number, so it answers with a refusal of its own.
    await fillRecipient('Sam', '5550000');
    await send();
    const banner = await screen.findByTestId('app-toast');
    expect(within(banner).getByText('No account uses this mobile number.')).toBeTruthy();
    expect(screen.queryByText(TRANSFER_FAILED)).toBeNull();
    expect(currentRoute()).toBe('MultiTicketTransfer');
  });

  // The message in the sheet must not depend on the app-wide toast, which closes by itself, nor
  // outlive the attempt that caused it.
  test('a refusal stays in the sheet once the banner behind it is gone; each attempt shows only its own', async () => {
    const { backEnd } = await openScreen({ toastOverlay: true });
    // Gives one string per banner in the sheet, so comparing with a one-element list also proves
    // that no older banner is still there.
    const banners = () =>
      screen.queryAllByTestId('app-toast').map((b) =>
        within(b)
          .queryAllByText(/./)
          .map((t) => t.props.children)
          .join(''),
      );
    const typeNumber = (number: string) =>
      fireEvent.changeText(screen.getByTestId('phone-number-field'), number);
    fireEvent.press(row(2001));
    await fillRecipient('Sam', '5550000');
    await send();
    // The app-wide banner closes behind the sheet and its record is cleared.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(banners()).toEqual(['No account uses this mobile number.']);

    // This number belongs to the sender, which gives a second refusal with different words.
    typeNumber('9375550101');
    await send();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(banners()).toEqual(['You cannot transfer tickets to yourself.']);

    // A failure without a server message must replace the earlier refusal with the general text,
    // not sit next to it.
    backEnd.answerWith((name) => (name === 'transferTickets' ? 'network-failure' : undefined));
    await send();
    expect(banners()).toEqual([TRANSFER_FAILED]);

    // Lifts the fault, so the next send is refused by the back end again and leaves a banner to
    // clear.
    backEnd.answerWith(() => undefined);
    typeNumber('5550000');
    await send();
    // Closing the sheet ends the attempt: when it is opened again, the old refusal must not come
    // back.
    await press('alert-modal-close');
    await act(async () => jest.advanceTimersByTime(3000));
    await press('transfer-continue');
    expect(banners()).toEqual([]);
  });

  // '+44 7400 123456' is split into calling code 44 and the digits 7400123456. With a number that
  // does not parse, the contact's name is not taken over either.
  test.each([
    ['an international number', '+44 7400 123456', 'Alex Guardian', '44', '7400123456'],
    ['a number that does not parse', 'ext. 1', '', '1', ''],
  ])('a contact with %s fills the sheet or leaves it', async (_c, number, name, code, digits) => {
    const { backEnd } = await openScreen();
    fireEvent.press(row(2001));
    await press('transfer-continue');
    // The contact has to be queued before the press, because the press is what asks for it.
    contactsStandIn.pickNext({ name: 'Alex Guardian', phoneNumber: number });
    await press('transfer-contacts');
    expect(screen.getByTestId('transfer-name').props.value).toBe(name);
    // The sheet was left empty, so there is nothing to send and the last two columns do not apply.
    if (!name) return;
    await send();
    expect(backEnd.sent('transferTickets')[0].variables).toMatchObject({
      input: { calling_code: code, phone_number: digits, name },
    });
  });
});

describe('the return screen', () => {
  // Same ids as the fixtures they copy; the added `transferInfo` is what makes them returnable.
  const sentTicket = { ...general, transferInfo: RECIPIENT };
  const secondSent = { ...reserved, transferInfo: RECIPIENT };

  test.each([
    [[sentTicket], 'Return Ticket'],
    [[sentTicket, secondSent], 'Return Tickets'],
  ])('is headed by the count of returnable tickets (%#)', async (tickets, heading) => {
    // The extra `reserved` has not been sent, so it must not count: one returnable ticket among
    // two still gives the singular heading.
    await openScreen({ tickets: [...tickets, reserved], reverse: true });
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText('Sam Lee')).toBeTruthy();
    expect(screen.getByText('(937) 555-0102')).toBeTruthy();
  });

  test('takes the selection back after confirming, then leaves', async () => {
    const { backEnd, currentRoute } = await openScreen({ tickets: [sentTicket], reverse: true });
    // The screen shows the seeded ticket while the server keeps a record of its own. That record
    // must be marked as sent too, or the server refuses the return. `held` is the stored object
    // itself, so the change made by the return is visible through it.
    const held = backEnd.store.data.tickets!.find((t) => t.id === 2001)!;
    held.transferInfo = RECIPIENT;
    fireEvent.press(row(2001));
    // On the return screen "Continue" opens a confirmation and not the recipient sheet.
    await press('transfer-continue');
    expect(screen.getByText('Are You Sure?')).toBeTruthy();
    await send('return-send');
    // Here `pass_ids` is a variable of its own, whereas the transfer wraps its values in `input`.
    expect(backEnd.sent('reverseTransfers').map((op) => op.variables)).toEqual([
      { pass_ids: [2001] },
    ]);
    expect(await screen.findByTestId('stack-home')).toBeTruthy();
    expect(currentRoute()).toBe('Home');
    expect(await screen.findByTestId('toast')).toHaveTextContent('SUCCESS! Ticket Returned');
    expect(held.transferInfo).toBeNull();
  });

  test.each([
    ['lost', 'answer-lost' as const],
    ['replaced by a server error', 'server-error' as const],
  ])(
    'a return the server made whose answer was %s is read back and told as done',
    async (_c, fault) => {
      const { backEnd, currentRoute } = await openScreen({ tickets: [sentTicket], reverse: true });
      const held = backEnd.store.data.tickets!.find((t) => t.id === 2001)!;
      held.transferInfo = RECIPIENT;
      // The server clears `transferInfo` but its answer is lost or replaced, so the app has to
      // read the ticket to learn that the return was made.
      backEnd.answerWith((name) => (name === 'reverseTransfers' ? fault : undefined));
      fireEvent.press(row(2001));
      await press('transfer-continue');
      await send('return-send');
      expect(await screen.findByTestId('stack-home')).toBeTruthy();
      expect(currentRoute()).toBe('Home');
      expect(await screen.findByTestId('toast')).toHaveTextContent('SUCCESS! Ticket Returned');
      // One request is enough: the result was read back, not forced by a second try.
      expect(backEnd.sent('reverseTransfers')).toHaveLength(1);
      expect(held.transferInfo).toBeNull();
    },
  );

  test('a return whose request never reached the server stays open to be tried again', async () => {
    const { backEnd, currentRoute } = await openScreen({ tickets: [sentTicket], reverse: true });
    const held = backEnd.store.data.tickets!.find((t) => t.id === 2001)!;
    held.transferInfo = RECIPIENT;
    // Here the request does not arrive, so the ticket is still marked as sent and the return must
    // not be reported as done.
    backEnd.answerWith((name) => (name === 'reverseTransfers' ? 'network-failure' : undefined));
    fireEvent.press(row(2001));
    await press('transfer-continue');
    await send('return-send');
    expect(currentRoute()).toBe('MultiTicketTransfer');
    expect(screen.getByTestId('return-dialog')).toBeTruthy();
    // With the fault lifted, the same open dialog can send again without a new selection.
    backEnd.answerWith(() => undefined);
    await send('return-send');
    expect(await screen.findByTestId('stack-home')).toBeTruthy();
    expect(held.transferInfo).toBeNull();
  });

  test('a refusal keeps the dialog open and copies nothing into it', async () => {
    const { backEnd, currentRoute } = await openScreen({ tickets: [sentTicket], reverse: true });
    // `held` is not prepared here: the server's own ticket was never sent, so it turns the return
    // down.
    fireEvent.press(row(2001));
    await press('transfer-continue');
    await send('return-send');
    expect(backEnd.sent('reverseTransfers')).toHaveLength(1);
    expect(screen.getByTestId('toast')).toHaveTextContent(/no longer be returned/);
    // 'app-toast' is the banner used inside the transfer sheet. The return dialog has none, so the
    // refusal is told by the app-wide toast alone.
    expect(screen.queryByTestId('app-toast')).toBeNull();
    expect(currentRoute()).toBe('MultiTicketTransfer');
    expect(screen.getByTestId('return-dialog')).toBeTruthy();
  });
});
