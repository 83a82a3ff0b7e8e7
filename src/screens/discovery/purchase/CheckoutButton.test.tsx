/*
 * Drives the purchase button through the event page, with a harness that supplies the page
 * element, a backend holding seeded events and the current route. Each page test opens an event in
 * one edition, presses by test id, then checks the route, the visible text or the operations the
 * backend recorded. An event has to be patched before the page renders, because the page loads it
 * from that backend. Timers are faked for the whole file.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { requireInEdition } from '../../../test/requireInEdition';
import type { createEventPageHarness as CreateHarness } from '../../../test/eventPageHarness';
import { expectWarning } from '../../../test/consoleWarnings';
// Compiled while the file loads, so the first test does not pay for it; each test loads its
// own copy in its edition.
import '../../../test/eventPageHarness';

// Screen transitions and mocked answers run on timers: fake ones keep them inside act().
jest.useFakeTimers();

const SUMMER_NATIONALS = 100; // on sale, two lap sponsorships, show_vaskor
const LAKESHORE = 102; // restricted, code "LAKESHORE"
const TEST_AND_TUNE = 104; // sale closed

/**
 * Taken from a type-only import, so naming the harness here does not load it outside an edition.
 */
type Harness = ReturnType<typeof CreateHarness>;
type Options = Parameters<typeof CreateHarness>[0] & {
  /**
   * Fields laid over the seeded event with this id, for sale states the seed does not have.
   */
  event?: { id: number; patch: Record<string, unknown> };
};

function openEvent(edition: string, { event, ...options }: Options): Harness {
  // The require sits inside the callback so that the harness and what it imports are evaluated in
  // the chosen edition. Some modules pick by edition while loading, as EventPurchaseSection does,
  // and a copy loaded earlier would keep the wrong choice.
  const harness = requireInEdition(edition, () =>
    (
      require('../../../test/eventPageHarness') as { createEventPageHarness: typeof CreateHarness }
    ).createEventPageHarness(options),
  );
  if (event) {
    const record = harness.backend.store.data.events?.find((row) => row.id === event.id);
    // Changes the stored row in place. An id that is not in the store leaves the record undefined,
    // and Object.assign then throws, so a mistyped id fails here and not later as a puzzling page.
    Object.assign(record as object, event.patch);
  }
  render(harness.element);
  return harness;
}

// The page's first render (the whole event page over a loaded machine) may take seconds.

const NOT_ON_SALE = { is_onsale: false, sale_start: '06-01-2030', hasWaitlisted: false };

/** The event page's first render and its route changes take seconds on a busy machine. */
const SLOW = { timeout: 15000 };

describe('Melbrin purchase button', () => {
  test('an on-sale event opens ChooseTickets with the event id, isUseCredit and the credit id', async () => {
    const { currentRoute } = openEvent('Melbrin', {
      params: { id: SUMMER_NATIONALS, isUseCredit: true, creditId: 1 },
    });
    // The button appears once the event has loaded. The empty object is the query's own options;
    // the wait settings come third.
    fireEvent.press(await screen.findByTestId('checkout-button', {}, SLOW));
    await waitFor(() => expect(currentRoute()?.name).toBe('ChooseTickets'), SLOW);
    // Only what names the page: the ticket checkout loads the event by its id.
    expect(currentRoute()?.params).toEqual({
      isUseCredit: true,
      eventId: SUMMER_NATIONALS,
      creditId: 1,
    });
  });

  test('opened from a stack without the ticket routes (Series), it buys through the Events tab', async () => {
    const { currentRoute } = openEvent('Melbrin', {
      params: { id: SUMMER_NATIONALS },
      without: ['ChooseTickets', 'LapTickets'],
    });
    fireEvent.press(await screen.findByTestId('checkout-button', {}, SLOW));
    await waitFor(() => expect(currentRoute()?.name).toBe('EventsDrawer'), SLOW);
    // The nested form goes through the tab's drawer. With initial set to false, the stack's first
    // screen is kept beneath ChooseTickets, so going back has somewhere to land.
    expect(currentRoute()?.params).toMatchObject({
      screen: 'ChooseTickets',
      initial: false,
      params: { eventId: SUMMER_NATIONALS },
    });
  });

  test('a restricted on-sale event asks for the code first; the accepted code opens ChooseTickets', async () => {
    const { backend, currentRoute } = openEvent('Melbrin', { params: { id: LAKESHORE } });
    fireEvent.press(await screen.findByTestId('checkout-button', {}, SLOW));
    fireEvent.changeText(await screen.findByTestId('access-code-field'), 'LAKESHORE');
    fireEvent.press(screen.getByTestId('access-code-continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ChooseTickets'), SLOW);
    // One verification is expected: the accepted code goes straight on to the purchase and does
    // not pass through the press handler, which would ask again.
    expect(backend.named('accessCodeVerification')).toHaveLength(1);
  });

  test('browse mode: sign-in with the page to reopen, no code asked', async () => {
    // LAKESHORE is restricted, yet browse mode switches the code step off, so the press goes
    // directly to the sign-in branch.
    const { currentRoute } = openEvent('Melbrin', { params: { id: LAKESHORE }, browse: true });
    fireEvent.press(await screen.findByTestId('checkout-button', {}, SLOW));
    await waitFor(() => expect(currentRoute()?.name).toBe('Auth'), SLOW);
    expect(currentRoute()?.params).toEqual({
      screen: 'MelbrinLogin',
      params: { syncScreen: 'EventsDetail', syncId: LAKESHORE },
    });
    expect(screen.queryByTestId('access-code-modal')).toBeNull();
  });

  test.each([
    ['a closed sale', TEST_AND_TUNE, undefined],
    // Restricted and still flagged on sale: the closed sale comes first, no code is asked.
    ['a restricted on-sale event whose sale closed', LAKESHORE, { sales_status: 'closed' }],
  ])('%s shows its notice, asks no code and opens nothing', async (_case, id, patch) => {
    // The first row has no patch, so event stays undefined and the seeded record is used as it is.
    // The second row closes the sale of an event that would otherwise ask for a code.
    const { currentRoute } = openEvent('Melbrin', {
      params: { id },
      event: patch && { id, patch },
    });
    expect(await screen.findByText('Advance Tickets Are No Longer On Sale', {}, SLOW)).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkout-button'));
    expect(await screen.findByText('Advanced Tickets Sale')).toBeTruthy();
    expect(screen.queryByText('Access Code Required!')).toBeNull();
    expect(currentRoute()?.name).toBe('EventsDetail');
  });

  test('laps: the prompt, then the list, then LapTickets with the chosen lap', async () => {
    const { currentRoute } = openEvent('Melbrin', { params: { id: SUMMER_NATIONALS } });
    fireEvent.press(await screen.findByTestId('sponsor-a-lap', {}, SLOW));
    expect(await screen.findByText('Lap Sponsorship Available')).toBeTruthy();
    // The search is narrowed to the modal because getByText throws on more than one match, and the
    // same words elsewhere on the page would break it.
    fireEvent.press(within(screen.getByTestId('lap-sponsorship-modal')).getByText('Sponsor a Lap'));
    expect(await screen.findByText('Lap Sponsorship Available For:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lap-501'));
    await waitFor(() => expect(currentRoute()?.name).toBe('LapTickets'), SLOW);
    expect(currentRoute()?.params).toEqual({ isLap: true, lapId: 501, eventId: SUMMER_NATIONALS });
  });
});

describe('on-sale alert', () => {
  test('"Notify Me" turns the alert on; a press on the button then turns it off without a dialog', async () => {
    const { backend } = openEvent('Melbrin', {
      params: { id: SUMMER_NATIONALS },
      event: { id: SUMMER_NATIONALS, patch: NOT_ON_SALE },
    });
    expect(await screen.findByText('Tickets Not on Sale. Notify Me!', {}, SLOW)).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkout-button'));
    // The stored start '06-01-2030' is read month first, which gives June and not January.
    expect(await screen.findByText('Jun 01, 2030')).toBeTruthy();
    fireEvent.press(screen.getByText('Notify Me'));
    expect(
      await screen.findByText(/You will be notified when this event goes on sale/),
    ).toBeTruthy();
    await waitFor(() => expect(backend.named('waitlistEvent')).toHaveLength(1));
    fireEvent.press(screen.getByText('Got it'));
    expect(await screen.findByText('Tickets Alert Turned On!')).toBeTruthy();

    // The alert is on now, so the same button takes the turn-off branch and sends its request
    // without opening the dialog.
    fireEvent.press(screen.getByTestId('checkout-button'));
    await waitFor(() => expect(backend.named('waitlistEvent')).toHaveLength(2));
    expect(await screen.findByText('Tickets Not on Sale. Notify Me!')).toBeTruthy();
    // Turning the alert off sends the same mutation as turning it on, with nothing but the event
    // id. The direction is not in the request, so an extra press that got through would undo the
    // first.
    expect(backend.named('waitlistEvent')[1].variables).toEqual({ event_id: SUMMER_NATIONALS });
  });

  test('a failed alert toggle is rolled back; presses while it is in flight send nothing', async () => {
    expectWarning('mutation failed Could not save');
    // The options are emptied because this edition shows a checklist in place of the button when
    // an event has some.
    const { backend } = openEvent('Vaskor', {
      params: { id: SUMMER_NATIONALS },
      event: { id: SUMMER_NATIONALS, patch: { ...NOT_ON_SALE, pass_options_v2: [] } },
    });
    fireEvent.press(await screen.findByTestId('checkout-button', {}, SLOW));
    // Set after the page has loaded and before the press that sends the mutation, so that this
    // request is the one that fails.
    backend.failNext('waitlistEvent', 'Could not save');
    fireEvent.press(await screen.findByText('Notify Me'));
    // Read without waiting: the dialog already shows the alert as on while the request is still
    // under way.
    expect(screen.getByText('Got it')).toBeTruthy();
    // While the first toggle is in flight the button (now "turn it off") does nothing.
    fireEvent.press(screen.getByTestId('checkout-button'));
    // The opening-date text returns once the failure has set the alert back to off.
    await waitFor(() => expect(screen.getByText('Sales for this event open on:')).toBeTruthy());
    // Lets pending promises settle, so that a second request, had one been sent, would be recorded
    // before the count below.
    await act(async () => undefined);
    expect(backend.named('waitlistEvent')).toHaveLength(1);
    expect(screen.getByText('Passes Not on Sale. Notify Me!')).toBeTruthy();
  });
});

describe('Vaskor purchase button (an event without purchase options)', () => {
  // The code step on the button belongs to Melbrin. Here the restricted event goes straight to
  // ChooseTickets, and the count of zero verifications confirms it.
  test('a restricted on-sale event opens ChooseTickets without asking a code', async () => {
    const { backend, currentRoute } = openEvent('Vaskor', {
      params: { id: LAKESHORE },
      event: { id: LAKESHORE, patch: { pass_options_v2: [] } },
    });
    fireEvent.press(await screen.findByTestId('checkout-button', {}, SLOW));
    await waitFor(() => expect(currentRoute()?.name).toBe('ChooseTickets'), SLOW);
    expect(backend.named('accessCodeVerification')).toHaveLength(0);
  });

  test('a closed sale reads "This Event is No Longer On Sale"', async () => {
    openEvent('Vaskor', { params: { id: TEST_AND_TUNE } });
    expect(await screen.findByText('This Event is No Longer On Sale', {}, SLOW)).toBeTruthy();
  });
});

describe('closed-sale notice', () => {
  test.each(['Vaskor', 'Melbrin', 'Brisolt'])('names the %s edition', (edition) => {
    // The component is loaded inside the edition because the notice takes its app name from that
    // edition's configuration when called without an argument.
    const { closedSaleText } = requireInEdition(
      edition,
      () => require('./CheckoutButton') as typeof import('./CheckoutButton'),
    );
    expect(closedSaleText()).toContain(`no longer on sale in the ${edition} App.`);
  });
});
