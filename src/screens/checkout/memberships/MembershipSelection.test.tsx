/*
 * Drives the selection screen in a checkout stack, from a stored entry to the screen that the
 * continue button opens. `open` seeds the entry and lets the first card unfold, `takeClub` and
 * `pressContinue` play the buyer's steps, and each case then checks the current route and the
 * stored entry. Timers are faked, so a delayed step runs only when a helper advances the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { CheckoutSession } from '../../../purchase/session/checkoutTypes';
import { personOffers } from '../../../purchase/session/sessionFields';
import { renderCheckoutStack } from '../../../test/checkoutStackHarness';
import { MembershipSelection } from './MembershipSelection';

jest.useFakeTimers();

/**
 * CLUB is the ticket id inside the `pass-item-…` test ids, and MINOR is a person id. Seeds,
 * presses and expected results share them.
 */
const CLUB = 9121;
const MINOR = 41;

/**
 * `members` is keyed by person id, which turns into a string in the object: `{ 1: true, [MINOR]:
 * true }` has the keys "1" and "41".
 */
const entryOf = (
  selectedPurchases: string[],
  members: Record<string, boolean>,
): CheckoutSession => ({
  selectedPurchases,
  dynamicSelectedList: [],
  membership_members: members,
  allOptions: {
    membership: {
      id: 4,
      icon: 'membership',
      uniqueKey: 'membership',
      text: 'Memberships',
      type: 'membership',
    },
  },
});

/**
 * `users` must hold at least one id, since the helper waits for the card of the first.
 */
async function open(
  entry: CheckoutSession,
  users: number[],
  route = 'MembershipSelection',
  type?: string,
) {
  // One component serves three routes, so the route's name and the optional `type` tell it what to
  // offer. The entries are keyed by the event id as a string, while the params carry it as a
  // number.
  const view = await renderCheckoutStack({
    screens: {
      MembershipSelection,
      SelectRegistration: MembershipSelection,
      DynamicMembershipSelection: MembershipSelection,
    },
    initial: { name: route, params: { eventId: 109, users, ...(type ? { type } : {}) } },
    entries: { '109': entry },
  });
  await screen.findByTestId(`person-card-${users[0]}`);
  // The first card unfolds a second after it shows.
  await act(async () => jest.advanceTimersByTime(1000));
  return view;
}

/**
 * Two rounds of a second, not one of two: each `act` also flushes the promises and updates of its
 * round, so a timer started by the first round's work can fire in the second.
 */
async function pressContinue() {
  fireEvent.press(screen.getByTestId('bottom-cart-button'));
  await act(async () => jest.advanceTimersByTime(1000));
  await act(async () => jest.advanceTimersByTime(1000));
}

/**
 * The search is narrowed to one person's card, because the same ticket's button can stand on
 * several cards.
 */
const takeClub = (personId: number) =>
  fireEvent.press(
    within(screen.getByTestId(`person-card-${personId}`)).getByTestId(`pass-item-${CLUB}-get`),
  );

describe('MembershipSelection', () => {
  it('takes each person in turn, stores the choices and opens the pages intro of the first', async () => {
    const { currentRoute, store } = await open(
      entryOf(['membership'], { 1: true, [MINOR]: true }),
      [1, MINOR],
    );
    expect(screen.getByTestId('checkout-header-title').props.children).toBe('Get Memberships for');
    // The offers are kept for the pages.
    expect(store.values['109'].memberships?.[MINOR]?.memberships).toHaveProperty(String(CLUB));

    takeClub(1);
    // An empty async `act` lets the press's pending promises and state updates settle before
    // continue is pressed.
    await act(async () => undefined);
    await pressContinue();
    // The minor has nothing yet: his card opens instead of leaving.
    expect(currentRoute()?.name).toBe('MembershipSelection');
    takeClub(MINOR);
    await act(async () => undefined);
    await pressContinue();

    // The intro opens for person 1, the first in `users`, although the minor's choice was made
    // last. Page index 0 is the first page.
    expect(currentRoute()).toMatchObject({
      name: 'MembershipGetStarted',
      params: { eventId: 109, pageUserId: 1, membershipTicketId: CLUB, qtyId: 1, pageIndex: 0 },
    });
    const entry = store.values['109'];
    // Choices are nested by person and then by ticket, so the same ticket can be held once for
    // each person.
    expect(entry.selectedMemberships?.ships).toEqual({
      1: { [CLUB]: expect.objectContaining({ ticket_id: CLUB, qty: 1 }) },
      [MINOR]: { [CLUB]: expect.objectContaining({ ticket_id: CLUB, qty: 1 }) },
    });
    // The review lines follow the order of the people.
    expect(entry.membershipsReviewData?.memberships.map((line) => line.user_id)).toEqual([
      1,
      MINOR,
    ]);
  });

  it('with several kinds and nothing chosen, goes on to the next kind without pages', async () => {
    const { currentRoute, store } = await open(
      entryOf(['membership', 'registration'], { 1: true }),
      [1],
    );
    // Nothing was taken, yet a single press leaves the screen, as "registration" still follows in
    // the selected purchases.
    await pressContinue();
    expect(currentRoute()).toMatchObject({
      name: 'RegistrationGetStarted',
      params: { eventId: 109 },
    });
    // The empty choice is stored as an empty `ships` rather than left out, while `syncPages` stays
    // unset because there is no page to fill in.
    expect(store.values['109'].selectedMemberships).toEqual({ ships: {} });
    expect(store.values['109'].syncPages).toBeUndefined();
  });

  it('chooses registrations on their own route and opens their pages intro', async () => {
    // This entry has no `allOptions`, so the "Registration" in the title has to come from
    // elsewhere than the entry.
    const entry: CheckoutSession = {
      selectedPurchases: ['registration'],
      dynamicSelectedList: [],
      registration_members: { 1: true },
    };
    const { currentRoute, store } = await open(entry, [1], 'SelectRegistration');
    expect(screen.getByTestId('checkout-header-title').props.children).toBe('Get Registration for');
    fireEvent.press(within(screen.getByTestId('person-card-1')).getByTestId('pass-item-9131-get'));
    await act(async () => undefined);
    await pressContinue();
    expect(currentRoute()).toMatchObject({
      name: 'RegGetStarted',
      params: { pageUserId: 1, membershipTicketId: 9131, pageIndex: 0 },
    });
    expect(store.values['109'].selectedRegistrations?.ships?.[1]).toHaveProperty('9131');
    // The stored offers are read through `personOffers`, which gives them by person id.
    expect(personOffers(store.values['109'].registrations)[1]?.registrations).toHaveProperty(
      '9131',
    );
  });

  it('keeps the duty of a server category of passes with its choices', async () => {
    // The category's key "47" runs through the whole entry: both lists, the `47_members` field,
    // the options and, once a choice is stored, `selected_47`.
    const entry: CheckoutSession = {
      selectedPurchases: ['47'],
      dynamicSelectedList: ['47'],
      '47_members': { 1: true },
      allOptions: {
        '47': { id: 47, uniqueKey: '47', text: 'Camping Spot', type: 'ticket', icon: null },
      },
    };
    const { currentRoute, store } = await open(entry, [1], 'DynamicMembershipSelection', '47');
    expect(screen.getByTestId('checkout-header-title').props.children).toBe('Get Camping Spot for');
    expect(screen.getByText('At track duty')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('person-card-1')).getByTestId('pass-item-9141-get'));
    await act(async () => undefined);
    await pressContinue();
    // No pages to complete: on to the last steps.
    expect(currentRoute()?.name).toBe('MyCheckout');
    // The duty is stored beside the choices under the same person id. The test presses no duty, so
    // "Driver" gets there without the buyer choosing it.
    expect(store.values['109'].selected_47).toEqual({
      ships: { 1: { 9141: expect.objectContaining({ ticket_id: 9141, qty: 1 }) } },
      userDuties: { 1: 'Driver' },
    });
  });
});
