/*
 * Drives the selection step through a rendered checkout stack, in both its pass and its other-item
 * form. `openStep` seeds the entry of event 109 and waits for the first card; the tests then press
 * buttons by test id and use `pressContinue` to go on. Results are read from two places: the
 * current route shows where the flow went, and `store.values['109']` shows what was written for
 * later steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CheckoutSession } from '../../../purchase/session/checkoutTypes';
import { renderCheckoutStack } from '../../../test/checkoutStackHarness';
import { ALREADY_BOUGHT_TEXT } from './PassTicketItem';
import { EventTicketSelection } from './EventTicketSelection';

// The bar and the cards act on one-second timers, which fire here only when a test advances the
// clock.
jest.useFakeTimers();

/**
 * This id is expected under `minor_ids`, while person 1 is expected as `user_id`.
 */
const ROSTER_MINOR = 41;

/**
 * The key '109' in `entries` has to match the `eventId` parameter, or the screen would open on an
 * entry other than the seeded one.
 */
async function openStep(entry: CheckoutSession, params: object) {
  const harness = await renderCheckoutStack({
    screens: { EventTicketSelection },
    initial: { name: 'EventTicketSelection', params: { eventId: 109, ...params } },
    entries: { '109': entry },
  });
  await screen.findByTestId('person-card-1');
  // Lets promises that are already pending settle, and their updates render, before the clock
  // moves.
  await act(async () => undefined);
  // The open card unfolds a second after it mounts.
  await act(async () => jest.advanceTimersByTime(1000));
  return harness;
}

/** Presses the bar's button; the bar runs it a second later, and a newly open card unfolds a second after that. */
async function pressContinue() {
  // The two advances stay separate because the second timer exists only after the first has run
  // the press and `act` has rendered the newly opened card. A single jump of 2000 would end before
  // that card's timer was set.
  fireEvent.press(screen.getByTestId('bottom-cart-button'));
  await act(async () => jest.advanceTimersByTime(1000));
  await act(async () => jest.advanceTimersByTime(1000));
}

/**
 * Takes the first match, since several open cards could offer the same pass.
 */
const getPass = (id: number) => fireEvent.press(screen.getAllByTestId(`pass-item-${id}-get`)[0]);

describe('EventTicketSelection', () => {
  it('one kind, two people: walks the cards, then writes the passes and opens the agreement', async () => {
    const { currentRoute, store } = await openStep(
      { selectedPurchases: ['pass'], members: { '1': true, [ROSTER_MINOR]: true } },
      { users: [1, ROSTER_MINOR] },
    );
    expect(screen.getByTestId('checkout-header-title').props.children).toBe('Get Pit Passes for');
    // One kind and nothing chosen: no bar to go on with.
    expect(screen.queryByTestId('bottom-cart-button')).toBeNull();

    getPass(9101);
    await act(async () => undefined);
    // Person 1 now holds 9101 but the minor holds nothing, so this press moves the open card from
    // index 0 to 1 instead of leaving the screen.
    await pressContinue();
    expect(currentRoute()?.name).toBe('EventTicketSelection');
    // The second person's card is open now; it has nothing yet, so the bar waits.
    expect(screen.getByTestId(`person-card-${ROSTER_MINOR}`)).toBeTruthy();
    expect(screen.getAllByTestId('pass-item-9102-get')).toHaveLength(1);
    // The bar is disabled here: there is one kind, someone is left and the open person has no
    // choice. The press must change nothing.
    await pressContinue();
    expect(currentRoute()?.name).toBe('EventTicketSelection');
    getPass(9102);
    await act(async () => undefined);
    await pressContinue();

    expect(currentRoute()).toMatchObject({
      name: 'ReleaseAgreement',
      params: { eventId: 109, user_id: 1, minor_ids: [ROSTER_MINOR] },
    });
    // Nobody picked a duty, so both people are stored with the default 'Driver'.
    expect(store.values['109'].tickets).toMatchObject({
      user_id: 1,
      minor_ids: [ROSTER_MINOR],
      userDuties: { '1': 'Driver', [ROSTER_MINOR]: 'Driver' },
      passes: {
        '1': { '9101': { ticket_id: 9101, qty: 1 } },
        [ROSTER_MINOR]: { '9102': { qty: 1 } },
      },
    });
  });

  it('several kinds: continues with nothing chosen, past the agreement to the next kind', async () => {
    const { currentRoute, store } = await openStep(
      { selectedPurchases: ['pass', 'other'], members: { '1': true } },
      { users: [1] },
    );
    // With one person, the next index is 0 + 1 = 1, which equals the number of people. With
    // several kinds that is enough to leave, even though nothing was chosen.
    await pressContinue();
    expect(currentRoute()).toMatchObject({
      name: 'GetStarted',
      params: { eventId: 109, type: 'other' },
    });
    // Nobody holds a pass, so there is no signer and the agreement is passed over.
    expect(store.values['109'].tickets).toMatchObject({ user_id: null, minor_ids: [], passes: {} });
  });

  it('a sold-out pass cannot be chosen; a removed pass leaves the person', async () => {
    await openStep({ selectedPurchases: ['pass'], members: { '1': true } }, { users: [1] });
    expect(screen.getByTestId('pass-item-9103-unavailable')).toBeTruthy();
    getPass(9101);
    await act(async () => undefined);
    expect(screen.getByTestId('person-card-1-badge')).toBeTruthy();
    // Removing the only pass must also clear the badge, which shows that the person no longer
    // counts as having a choice.
    fireEvent.press(screen.getByTestId('pass-item-9101-remove'));
    await act(async () => undefined);
    expect(screen.queryByTestId('person-card-1-badge')).toBeNull();
    expect(screen.queryByText(ALREADY_BOUGHT_TEXT)).toBeNull();
  });

  it('other items: a stepper, no duty, and the other step moves on to "Almost Done!"', async () => {
    const { currentRoute, store } = await openStep(
      { selectedPurchases: ['other'], other_members: { '1': true } },
      { users: [1], isOtherScreen: true, type: 'other' },
    );
    expect(screen.getByTestId('checkout-header-title').props.children).toBe('Purchase For');
    expect(screen.queryByText('At track duty')).toBeNull();
    fireEvent.press(screen.getByTestId('pass-item-9111-get'));
    await act(async () => undefined);
    // The get button puts in the first item and the stepper adds one, giving the quantity 2
    // checked below and again in the store.
    fireEvent.press(screen.getByTestId('pass-item-9111-more'));
    await act(async () => undefined);
    expect(screen.getByTestId('pass-item-9111-qty').props.children).toBe(2);
    await pressContinue();
    expect(currentRoute()?.name).toBe('MyCheckout');
    expect(store.values['109'].otherTickets?.tickets?.['1']?.['9111']).toMatchObject({ qty: 2 });
  });

  // The rows cover a saved value with an underscore, one shown under a longer label, and no saved
  // duty at all, which falls back to 'Driver'.
  it.each([
    { saved: 'Track_Staff', shown: 'Track Staff' },
    { saved: 'Participant', shown: 'Participant / Other' },
    { saved: undefined, shown: 'Driver' },
  ])('a saved duty $saved opens showing "$shown"', async ({ saved, shown }) => {
    await openStep(
      {
        selectedPurchases: ['pass'],
        members: { '1': true },
        tickets: saved ? { userDuties: { '1': saved } } : undefined,
      },
      { users: [1] },
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
