/*
 * Tests the purchase block in three editions, with navigation, link opening and the server's
 * answer replaced by fakes. The modules are loaded once per edition; draw then sets browse mode,
 * renders the block with a mocked sponsorship answer and waits for that answer. The tests press
 * tiles and check which dialogs show, which screens are navigated to and which addresses are
 * opened. The isTicket prop separates the two groups: set for the ticket look, left out for the
 * older one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Linking,
  Modal,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { requireInEdition } from '../../../test/requireInEdition';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * only when their names start with "mock". The object is read when the hook is called, by which
 * time it exists.
 */
const mockNavigation = { navigate: jest.fn(), getState: jest.fn() };
jest.mock('../../../navigation/useAppNavigation', () => ({
  useTabPageNavigation: () => mockNavigation,
}));

const EVENT_ID = 100;
/**
 * Apollo's cache tells records apart by __typename and id, so the two laps need different ids to
 * stay two entries.
 */
const LAPS = [
  { __typename: 'EventSponsorship', id: 501, name: 'Heat Race Laps' },
  { __typename: 'EventSponsorship', id: 502, name: 'Feature Laps' },
];

type Laps = typeof LAPS;
type Event = { id: number; show_melbrin?: boolean; show_vaskor?: boolean };

/** The block's modules built for `edition`. */
const loadIn = (edition: string) =>
  requireInEdition(edition, () => ({
    ...(require('./PurchaseExtras') as typeof import('./PurchaseExtras')),
    ...(require('../../../navigation/hooks/usePurchaseExtrasRoutes') as typeof import('../../../navigation/hooks/usePurchaseExtrasRoutes')),
    ...(require('@apollo/client/testing') as typeof import('@apollo/client/testing')),
    ...(require('../../../api/events/eventLapsQuery') as typeof import('../../../api/events/eventLapsQuery')),
    ...(require('../../../api/session/browseMode') as typeof import('../../../api/session/browseMode')),
  }));

// Everything loads while the file loads, outside any test's time: the first load of the
// block's modules (once per edition) and of the React Native components it draws (which
// load on first use) takes seconds on a busy machine.
void [ActivityIndicator, Image, KeyboardAvoidingView, Modal, Text, TouchableOpacity, View];
/**
 * The provider, the query and setBrowseMode have to come from the same entry as the block under
 * test, so that they are the very modules loaded together with it.
 */
const EDITIONS: Record<string, ReturnType<typeof loadIn>> = {
  Melbrin: loadIn('Melbrin'),
  Vaskor: loadIn('Vaskor'),
  Brisolt: loadIn('Brisolt'),
};

/** The block as a tab page shows it, with the page's routes. */
function onTabPage(edition: string) {
  // The routes come from a hook, which may run only while a component renders; hence the small
  // wrapper component.
  const { PurchaseExtras, usePurchaseExtrasRoutes } = EDITIONS[edition];
  return function TabPageExtras(props: { event: Event; isTicket?: boolean }) {
    return <PurchaseExtras {...props} routes={usePurchaseExtrasRoutes()} />;
  };
}

/** Draws the block in `edition` with the sponsorships the server answers for the event. */
async function draw(
  edition: string,
  {
    event,
    isTicket,
    laps = [],
    browse = false,
  }: { event: Event; isTicket?: boolean; laps?: Laps; browse?: boolean },
) {
  const { MockedProvider, GET_EVENT_SPONSORSHIPS, setBrowseMode } = EDITIONS[edition];
  const Extras = onTabPage(edition);
  // Set on every draw, false by default, so that browse mode from an earlier test does not carry
  // over.
  setBrowseMode(browse);
  // MockedProvider answers only a request whose query and variables match, so event_id must equal
  // the drawn event's id. The outer data is the GraphQL result, the inner one the field that holds
  // the laps.
  const mocks = [
    {
      request: { query: GET_EVENT_SPONSORSHIPS, variables: { event_id: event.id } },
      result: { data: { data: laps } },
    },
  ];
  render(
    <MockedProvider mocks={mocks}>
      <Extras event={event} isTicket={isTicket} />
    </MockedProvider>,
  );
  // Without this wait the tests would look at the block before any laps have arrived.
  await answerArrived();
}

/** The mocked answer is delivered on a timer turn; then the block draws it. */
async function answerArrived() {
  // Each turn runs inside act, so the state updates it causes are drawn before the next step.
  for (let turn = 0; turn < 3; turn += 1)
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/**
 * A function, so that each use reads the method as it is then, after beforeEach has put the spy in
 * place.
 */
const openURL = () => Linking.openURL as jest.Mock;

/**
 * Gives the test ids that are on screen, listed in this array's order. queryByTestId returns null
 * for an absent tile where getByTestId would throw.
 */
const tileOrder = () =>
  ['purchase-more', 'get-tickets-in', 'pit-passes-in', 'sponsor-a-lap'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

// Spying on a method that is already a spy returns the same spy, so its calls are cleared here.
// The resolved value also replaces an implementation set by an earlier test.
beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  mockNavigation.navigate.mockReset();
  mockNavigation.getState.mockReturnValue({ routeNames: ['TicketDetail', 'LapTickets'] });
});

describe('ticket look', () => {
  it.each([
    ['Melbrin', 'Buy More Tickets'],
    ['Vaskor', 'Purchase More'],
    ['Brisolt', 'Purchase More'],
  ])(
    '%s: without sister apps or laps only "%s", which opens the event page',
    async (edition, label) => {
      await draw(edition, {
        event: { id: EVENT_ID, show_melbrin: false, show_vaskor: false },
        isTicket: true,
      });
      expect(tileOrder()).toEqual(['purchase-more']);
      fireEvent.press(screen.getByText(label));
      // In React Navigation, initial: false keeps the nested navigator's own first screen beneath
      // EventsDetail, so going back has somewhere to land.
      expect(mockNavigation.navigate).toHaveBeenCalledWith('EventsDrawer', {
        screen: 'EventsDetail',
        initial: false,
        params: { id: EVENT_ID },
      });
    },
  );

  it('with both sister apps and a lap sponsorship: four tiles in order', async () => {
    await draw('Vaskor', {
      event: { id: EVENT_ID, show_melbrin: true, show_vaskor: true },
      isTicket: true,
      laps: LAPS,
    });
    expect(tileOrder()).toEqual([
      'purchase-more',
      'get-tickets-in',
      'pit-passes-in',
      'sponsor-a-lap',
    ]);
  });

  // The last column is the full list of opened addresses in order: one when the app answers, and
  // the store page after it when the app cannot be opened.
  it.each([
    ['the app installed', true, ['melbrin://refer/vaskor']],
    [
      'no app',
      false,
      ['melbrin://refer/vaskor', 'https://apps.apple.com/app/melbrin/id0000000001'],
    ],
  ])('"Get Tickets in" with %s', async (_case, installed, opened) => {
    // Rejects only the app's own scheme, and only in the "no app" case; the store address resolves
    // in both.
    openURL().mockImplementation((url) =>
      url.startsWith('melbrin:') && !installed
        ? Promise.reject(new Error('no app'))
        : Promise.resolve(true),
    );
    await draw('Vaskor', { event: { id: EVENT_ID, show_melbrin: true }, isTicket: true });
    // The async act lets the rejected opening and the fallback that follows it settle before the
    // calls are read.
    await act(async () => fireEvent.press(screen.getByTestId('get-tickets-in')));
    expect(openURL().mock.calls.map(([url]) => url)).toEqual(opened);
  });

  it('"Pit Passes in" opens the store page without trying the app', async () => {
    await draw('Melbrin', { event: { id: EVENT_ID, show_vaskor: true }, isTicket: true });
    await act(async () => fireEvent.press(screen.getByTestId('pit-passes-in')));
    // Comparing the whole call list also shows that no app address was tried first.
    expect(openURL().mock.calls).toEqual([['https://apps.apple.com/app/vaskor/id0000000002']]);
  });

  it('"Sponsor a Lap": the prompt, then the list, then the lap screen with the chosen lap', async () => {
    await draw('Melbrin', { event: { id: EVENT_ID }, isTicket: true, laps: LAPS });
    fireEvent.press(screen.getByTestId('sponsor-a-lap'));
    const prompt = screen.getByTestId('lap-sponsorship-modal');
    expect(screen.queryByText('Lap Sponsorship Available For:')).toBeNull();
    // The search is kept inside the prompt, since getByText fails when the same words match more
    // than once on the screen.
    fireEvent.press(within(prompt).getByText('Sponsor a Lap'));
    expect(screen.queryByTestId('lap-sponsorship-modal')).toBeNull();
    expect(screen.getByText('Lap Sponsorship Available For:')).toBeTruthy();
    fireEvent.press(screen.getByText('Feature Laps'));
    // The second lap is chosen on purpose: a block that passed on the first one would give 501
    // here.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LapTickets', {
      isLap: true,
      lapId: 502,
      eventId: EVENT_ID,
    });
    // LapListModal does not close itself on a choice, so this checks that the block does it.
    expect(screen.queryByText('Lap Sponsorship Available For:')).toBeNull();
  });

  it('"No Thanks" only closes the prompt', async () => {
    await draw('Vaskor', { event: { id: EVENT_ID }, isTicket: true, laps: LAPS });
    fireEvent.press(screen.getByTestId('sponsor-a-lap'));
    fireEvent.press(screen.getByText('No Thanks'));
    expect(screen.queryByTestId('lap-sponsorship-modal')).toBeNull();
    expect(screen.queryByText('Lap Sponsorship Available For:')).toBeNull();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // Both looks use the same test id for the lap offer, so one test body covers them.
  it.each([
    ['the ticket tile', true],
    ['the older box button', undefined],
  ])('browse mode: %s opens sign-in, no dialog', async (_case, isTicket) => {
    // Laps are supplied so that the offer is drawn at all; the press must then go to sign-in in
    // place of the prompt or the list.
    await draw('Vaskor', { event: { id: EVENT_ID }, isTicket, laps: LAPS, browse: true });
    fireEvent.press(screen.getByTestId('sponsor-a-lap'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Auth');
    expect(screen.queryByTestId('lap-sponsorship-modal')).toBeNull();
    expect(screen.queryByText('Lap Sponsorship Available For:')).toBeNull();
  });

  it('a failed sponsorship query shows no lap offer', async () => {
    // Sets up the provider by hand, because draw's mock can only answer with data and this case
    // needs an error.
    const { MockedProvider, GET_EVENT_SPONSORSHIPS, setBrowseMode } = EDITIONS.Vaskor;
    const Extras = onTabPage('Vaskor');
    setBrowseMode(false);
    render(
      <MockedProvider
        mocks={[
          {
            request: { query: GET_EVENT_SPONSORSHIPS, variables: { event_id: EVENT_ID } },
            error: new Error('down'),
          },
        ]}
      >
        <Extras event={{ id: EVENT_ID }} isTicket />
      </MockedProvider>,
    );
    await answerArrived();
    // The remaining tile shows that the failure removes the lap offer alone and not the whole
    // block.
    expect(tileOrder()).toEqual(['purchase-more']);
  });
});

describe('older look', () => {
  it('the box button opens the list at once; one sponsorship, one button', async () => {
    // Only lap 501 is in the answer, so a button for 502 would mean the list is not built from it.
    await draw('Melbrin', { event: { id: EVENT_ID }, laps: [LAPS[0]] });
    expect(screen.getByText('View Lap Sponsors And')).toBeTruthy();
    fireEvent.press(screen.getByText('Sponsor A Lap'));
    // Unlike the ticket look, this one goes straight to the list without the prompt.
    expect(screen.queryByTestId('lap-sponsorship-modal')).toBeNull();
    expect(screen.getByTestId('lap-501')).toBeTruthy();
    expect(screen.queryByTestId('lap-502')).toBeNull();
  });

  it('"Looking for Pit Passes?" shows without show_vaskor and without laps', async () => {
    // No laps are passed, so draw answers with its default empty list and the sponsor box must
    // stay away.
    await draw('Melbrin', { event: { id: EVENT_ID, show_vaskor: false } });
    expect(screen.queryByText('View Lap Sponsors And')).toBeNull();
    expect(screen.getByText('Looking for Pit Passes?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('buy-pit-passes')));
    expect(openURL()).toHaveBeenCalledWith('https://apps.apple.com/app/vaskor/id0000000002');
  });
});
