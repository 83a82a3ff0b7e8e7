/*
 * Tests the person card on its own: when it opens and closes, what its header shows, and whether
 * its reserved-seat rows lead to the seat page. The clock is faked for the whole file, so the
 * opening delay is stepped through to the millisecond. Small helpers build the card and read its
 * state from what is on the screen, not from its internals.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { TicketOption } from '../../../purchase/session/checkoutTypes';
import { createDevSchemaClient } from '../../../test/devSchemaClient';
import { UserPassSection, type UserPassSectionProps } from './UserPassSection';

// Set once at module level, so every test here has to move time forward itself.
jest.useFakeTimers();

const PASS: TicketOption = {
  id: 7,
  name: 'Pit Pass',
  type: 'ticket',
  price: 35,
  fee: 2.5,
  formatted_price: '$35.00',
  can_purchase: true,
};

/**
 * The overrides are spread last and can replace any default. The id 3 is part of the card's test
 * ids, so a test that changes the user has to keep it.
 */
const card = (props: Partial<UserPassSectionProps> = {}) => (
  <UserPassSection user={{ id: 3, name: 'Ada Ray' }} tickets={[PASS]} isPass {...props} />
);

/**
 * The heading is drawn only in an open card with isPass set, which the helper sets by default.
 */
const bodyShown = () => screen.queryByText('Pit Passes') !== null;
const spinnerShown = () => screen.queryByTestId('person-card-3-opening') !== null;
/**
 * Time moves inside act so that state set by the timer is rendered before the next assertion.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('UserPassSection opening', () => {
  it.each([
    { name: 'the first card', props: { isFirstItem: true } },
    { name: 'the open card', props: { openTab: true } },
  ])('$name opens a second after it mounts, with a spinner meanwhile', async ({ props }) => {
    render(card(props));
    expect([bodyShown(), spinnerShown()]).toEqual([false, true]);
    // Checking at 999 ms and again one millisecond later pins the delay to exactly 1000 ms.
    await wait(999);
    expect([bodyShown(), spinnerShown()]).toEqual([false, true]);
    await wait(1);
    expect([bodyShown(), spinnerShown()]).toEqual([true, false]);
  });

  it('a card that becomes the open one waits a second; one that stops being it closes at once', async () => {
    const view = render(card());
    // Waiting past the delay shows that a card which is neither first nor the open one does not
    // open by itself.
    await wait(2000);
    expect([bodyShown(), spinnerShown()]).toEqual([false, false]);

    view.rerender(card({ openTab: true }));
    expect(spinnerShown()).toBe(true);
    await wait(999);
    expect(bodyShown()).toBe(false);
    await wait(1);
    expect(bodyShown()).toBe(true);

    // No time is advanced here, so the close is shown to need no timer.
    view.rerender(card({ openTab: false }));
    expect([bodyShown(), spinnerShown()]).toEqual([false, false]);
  });

  it('a card closed while still waiting never opens', async () => {
    const view = render(card({ openTab: true }));
    // Halfway through the delay the card stops being the open one; waiting well past the second
    // then proves that the timer was cancelled and not just hidden.
    await wait(500);
    view.rerender(card({ openTab: false }));
    await wait(2000);
    expect([bodyShown(), spinnerShown()]).toEqual([false, false]);
  });

  it('a tap while waiting opens at once, names the person, and the timer does not toggle it back', async () => {
    const setCurrentUserName = jest.fn();
    render(card({ isFirstItem: true, setCurrentUserName }));
    // The tap falls inside the delay, so it has to cancel the pending opening as well as open the
    // card.
    fireEvent.press(screen.getByTestId('person-card-3-header'));
    expect([bodyShown(), spinnerShown()]).toEqual([true, false]);
    expect(setCurrentUserName).toHaveBeenCalledWith('Ada Ray');
    await wait(2000);
    expect(bodyShown()).toBe(true);
  });

  it('a disabled card ignores taps', async () => {
    // The card is neither first nor the open one, so a tap is the only thing here that could open
    // it.
    render(card({ isDisabled: true }));
    fireEvent.press(screen.getByTestId('person-card-3-header'));
    await wait(2000);
    expect(bodyShown()).toBe(false);
  });
});

describe('UserPassSection header', () => {
  // A count of 0 must draw no badge at all rather than a badge with a zero.
  it.each([
    { count: 0, badge: null },
    { count: 1, badge: '1' },
    { count: 3, badge: '3' },
  ])('count $count shows badge $badge', ({ count, badge }) => {
    render(card({ selectedTotalTickets: count }));
    const shown = screen.queryByTestId('person-card-3-badge');
    if (badge === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(badge);
  });

  // The last case gives a minor an image on purpose: the drawn initials must win over it.
  it.each([
    { user: { id: 3, name: 'Ada Ray', image: 'http://dev/p.png' }, picture: 'person-picture-3' },
    { user: { id: 3, name: 'Ada Ray', image: null }, picture: 'person-picture-3-placeholder' },
    {
      user: { id: 3, name: 'Kid Ray', image: 'http://dev/p.png', isMinor: true },
      picture: 'person-picture-3-minor',
    },
  ])('picture $picture', ({ user, picture }) => {
    render(card({ user }));
    expect(screen.getByTestId(picture)).toBeTruthy();
  });
});

describe('UserPassSection seat settings', () => {
  // The same pass is rendered with and without a seat map id, so that id alone makes the
  // difference.
  it.each([
    { seats_id: 'event-105', seatPage: true },
    { seats_id: null, seatPage: false },
  ])(
    'a reserved-seat pass with seats_id $seats_id: seat page $seatPage',
    async ({ seats_id, seatPage }) => {
      const onTicketSelection = jest.fn();
      render(
        <ApolloProvider client={createDevSchemaClient().client}>
          {card({
            isFirstItem: true,
            tickets: [{ ...PASS, reserved_seat: true }],
            eventId: 105,
            seats_id,
            reservedTicketsKeys: { Lower: { id: 7, price: 35, label: 'Lower' } },
            onTicketSelection,
          })}
        </ApolloProvider>,
      );
      // The card has to open first, since its rows are not mounted while it is closed.
      await wait(1000);
      fireEvent.press(screen.getByTestId('pass-item-7-get'));
      await act(async () => undefined);
      expect(screen.queryByText('Seat Selection') !== null).toBe(seatPage);
      // With a seat map the press only opens the page and reports nothing; without one it reports
      // a choice straight away.
      expect(onTicketSelection).toHaveBeenCalledTimes(seatPage ? 0 : 1);
    },
  );
});
