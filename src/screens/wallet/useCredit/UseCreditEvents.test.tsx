/*
 * Checks the credit events screen against a schema-backed test client: the heading, the query's
 * input, the message for a credit not held, and the page that a pressed event opens. `openCredit`
 * serves the tests that stay on this screen; the edition test builds its own harness, since the
 * destination depends on the configuration loaded with the page.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { createDevSchemaClient } from '../../../test/devSchemaClient';
import { renderInStack } from '../../../test/screenStack';
import { requireInEdition } from '../../../test/requireInEdition';
import { creditVideoAddress } from './creditVideo';
import { UseCreditEvents } from './UseCreditEvents';

jest.useFakeTimers();
/**
 * The limit for waits on screen content and navigation, passed to each of them explicitly.
 */
const SLOW = { timeout: 15000 };

/**
 * Stand in for the two destinations, so the stack can hold both routes without drawing the real
 * pages.
 */
const ProfilePurchase = () => <View testID="event-page" />;
const ChooseTickets = () => <View testID="ticket-checkout" />;

test('the credits video address carries a plain query', () => {
  const address = creditVideoAddress();
  expect(address).toMatch(
    /\/video\/\w+\?badge=0&autopause=0&quality_selector=1&player_id=0&app_id=\w+$/,
  );
  // An HTML-escaped separator would turn the next parameter's name into "amp;autopause".
  expect(address).not.toContain('&amp;');
});

type Backend = ReturnType<typeof createDevSchemaClient>;

async function openCredit(creditId: number, prepare: (b: Backend) => void = () => undefined) {
  // Casey (3) holds credits 2 ($5) and 3 ($8).
  const backend = createDevSchemaClient({ userId: 3 });
  // Has to come before rendering, so that the first query already sees the changed data.
  prepare(backend);
  const view = await renderInStack({
    client: backend.client,
    name: 'UseCreditEvents',
    params: { creditId },
    screens: { UseCreditEvents: UseCreditEvents as ComponentType, ProfilePurchase, ChooseTickets },
  });
  return { backend, ...view };
}

/**
 * Returns a preparation step for `openCredit` that edits the stored credit in place; an id that is
 * not found leaves the data as it was.
 */
const setAmount = (id: number, amount: number) => (b: Backend) => {
  const credit = (b.store.data.credits as { id: number; amount: number }[]).find(
    (entry) => entry.id === id,
  );
  if (credit) credit.amount = amount;
};

// The amounts 8 and 12.5 must both show two decimals: $8.00 and $12.50.
test.each([
  ['a whole amount', 3, undefined, 'Use Your $8.00 Credit'],
  ['an amount with one decimal', 3, setAmount(3, 12.5), 'Use Your $12.50 Credit'],
])('the heading shows %s of the credit the route names', async (_case, id, prepare, heading) => {
  const { backend } = await openCredit(id, prepare);
  expect(await screen.findByText('At Any of These Events:', {}, SLOW)).toBeTruthy();
  expect(await screen.findByText(heading, {}, SLOW)).toBeTruthy();
  // The input holds the id alone, because this route carries no position.
  expect(backend.named('getCreditEvents')[0].variables).toEqual({ input: { credit_id: id } });
});

test('a credit the user does not hold says so instead of listing events', async () => {
  // Credit 1 is not among those held by user 3, so the lookup ends without a match.
  await openCredit(1);
  expect(await screen.findByText('This credit is not in your account.', {}, SLOW)).toBeTruthy();
  expect(screen.queryByText('At Any of These Events:')).toBeNull();
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
});

test.each([
  ['Vaskor', 'ProfilePurchase', { id: 100 }],
  ['Brisolt', 'ProfilePurchase', { id: 100 }],
  ['Melbrin', 'ChooseTickets', { eventId: 100 }],
])('in the %s edition an event opens %s with the credit by id', async (edition, route, target) => {
  // The harness and the page are required inside the callback so that they load while the edition
  // is in force; the static import at the top was evaluated before that.
  const harness = requireInEdition(edition, () =>
    (
      require('../../../test/detailPageHarness') as typeof import('../../../test/detailPageHarness')
    ).createDetailPageHarness({
      routeName: 'UseCreditEvents',
      page: (require('./UseCreditEvents') as typeof import('./UseCreditEvents'))
        .UseCreditEvents as ComponentType<object>,
      params: { creditId: 3 },
      exits: ['ProfilePurchase', 'ChooseTickets'],
      userId: 3,
    }),
  );
  render(harness.element);
  fireEvent.press(await screen.findByTestId('credit-event-100', {}, SLOW));
  await waitFor(() => expect(harness.currentRoute()?.name).toBe(route), SLOW);
  // The exact match also proves that each edition names the event differently: `id` for
  // `ProfilePurchase`, `eventId` for `ChooseTickets`.
  expect(harness.currentRoute()?.params).toEqual({ isUseCredit: true, creditId: 3, ...target });
});
