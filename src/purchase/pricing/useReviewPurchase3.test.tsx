/*
 * Checks which input the review hook sends for a cart, when it sends nothing, and which answer it
 * shows when several requests overlap. The first group runs against a development schema client
 * that records its operations, so a test can compare both the sent input and the priced result.
 * The second group puts a link under the client that holds each answer until the test releases it,
 * so the order of arrival is chosen by the test. Both groups mount the hook through the same
 * helper, which supplies the client and the route by context.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
  type FetchResult,
} from '@apollo/client';
import { NavigationRouteContext } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { CheckoutSession } from '../session/checkoutTypes';
import { getReviewDataFormat } from '../../screens/checkout/review/reviewDataFormat';
import { createDevSchemaClient } from '../../test/devSchemaClient';
import { completeAnswer } from '../../test/documentFixtures';
import {
  REVIEW_PURCHASE_V4,
  useReviewPurchase3,
  type ReviewPurchaseOptions,
} from './ReviewPurchaseV4';

/**
 * The route params and the hook options are separate inputs: params reach the hook only through
 * the route context, while options are passed as its second argument. Tests that give neither run
 * on a route without params.
 */
function renderReview(
  client: ApolloClient<unknown>,
  eventId: string | number,
  { params, options }: { params?: Record<string, unknown>; options?: ReviewPurchaseOptions } = {},
) {
  // The route object goes straight into the navigation context, so the hook can be mounted without
  // a navigator.
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <ApolloProvider client={client as ApolloClient<never>}>
      <NavigationRouteContext.Provider value={{ key: 'step', name: 'CheckoutStarted', params }}>
        {children}
      </NavigationRouteContext.Provider>
    </ApolloProvider>
  );
  return renderHook(() => useReviewPurchase3(eventId, options), { wrapper });
}

/**
 * Reads the recorded operations by name, so a test can count the requests as well as compare their
 * inputs; an empty list means that no review was sent.
 */
const sentInputs = (dev: ReturnType<typeof createDevSchemaClient>) =>
  dev.named('ReviewPurchaseV4').map((op) => op.variables.input);

// Dana (1) has two passes and a child ticket; her minor Riley (41) only a pass.
const TWO_PEOPLE: CheckoutSession = {
  selectedPurchases: ['pass', 'other'],
  dynamicSelectedList: [],
  members: { '1': true, '41': true },
  other_members: { '1': true },
  tickets: {
    passes: {
      '1': { '10003': { ticket_id: 10003, qty: 1 }, '10001': { ticket_id: 10001, qty: 1 } },
      '41': { '10001': { ticket_id: 10001, qty: 1 } },
    },
    userDuties: { '1': 'Crew' },
  },
  otherTickets: { tickets: { '1': { '10002': { ticket_id: 10002, qty: 2 } } } },
};

describe('useReviewPurchase3', () => {
  // Runs a stored session through the formatter and the hook together. The passes of person 1 are
  // stored with 10003 before 10001 but are sent as [10001, 10003], because JavaScript lists
  // integer-like object keys in ascending order.
  test('prices two people, the pass-only person with no other tickets', async () => {
    const dev = createDevSchemaClient();
    const { result } = renderReview(dev.client, 100);
    act(() => result.current.fetchReviewResult(getReviewDataFormat(TWO_PEOPLE)));
    // Loading must already be true when the call returns, before any answer, so that a screen
    // never shows the old amounts as settled.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The comparison is exact, so an extra key would fail it. Person 41 has no stored duty and no
    // other tickets, and is sent with null and an empty list rather than without those keys.
    expect(sentInputs(dev)).toEqual([
      {
        event_id: 100,
        users: [
          {
            registrations: [],
            duty: 'Crew',
            user_id: 1,
            ticket_ids: [10001, 10003],
            other_tickets: [{ ticket_id: 10002, qty: 2 }],
          },
          { registrations: [], duty: null, user_id: 41, ticket_ids: [10001], other_tickets: [] },
        ],
        annuals: [],
        memberships: [],
        registrations: [],
      },
    ]);
    // The count adds quantities, not rows: two passes and two child tickets for person 1 plus one
    // pass for person 41 make 5, although only four rows come back.
    expect(result.current.data).toMatchObject({
      subtotal: '$110.00',
      ticket_count: 5,
      users: [
        {
          user: { id: 1, isMinor: false },
          tickets: [{ type: 'ticket' }, { type: 'ticket' }, { type: 'other', qty: 2 }],
        },
        {
          user: { id: 41, name: 'Riley Ortiz', isMinor: true },
          tickets: [{ id: 10001, type: 'ticket' }],
        },
      ],
    });
  });

  // Annuals and memberships are sent in lists of their own, but the answer groups everything by
  // person: the membership 9121 joins the ticket 9101 under person 1, while person 43, who has
  // only an annual, gets a separate entry.
  test('prices every kind of the per-person event from its offers', async () => {
    const dev = createDevSchemaClient();
    const { result } = renderReview(dev.client, 109);
    act(() =>
      result.current.fetchReviewResult({
        users: [
          { registrations: [], duty: null, user_id: 1, ticket_ids: [9101], other_tickets: [] },
        ],
        annuals: [{ user_id: 43, tickets: [{ ticket_id: 9141, qty: 1 }], ticket_ids: [] }],
        memberships: [{ user_id: 1, tickets: [{ ticket_id: 9121, qty: 1 }], ticket_ids: [] }],
        registrations: [],
      }),
    );
    await waitFor(() => expect(result.current.status).toBe('ready'));
    // The amounts must agree with each other: $180.00 plus $10.50 in fees is $190.50, for three
    // items of quantity 1.
    expect(result.current.data).toMatchObject({
      subtotal: '$180.00',
      fees: '$10.50',
      total: '$190.50',
      ticket_count: 3,
      users: [
        {
          user: { id: 1 },
          tickets: [
            { id: 9101, type: 'ticket', category_id: null, price: 35 },
            { id: 9121, type: 'membership', category_id: null },
          ],
        },
        { user: { id: 43, isMinor: true }, tickets: [{ id: 9141, category_id: '47' }] },
      ],
    });
  });

  test.each([
    ['track_id', { track_id: 10 }],
    ['trackSeriesId', { trackSeriesId: { track_id: 10 } }],
  ])(
    'an annual-pass route (%s) sends no event and its items under annuals',
    async (_name, params) => {
      const dev = createDevSchemaClient();
      // The kind's id is part of the session's keys: '8001' in the selected list leads to
      // `8001_members` for the people and `selected_8001` for their items, so the three must carry
      // the same id.
      const annual: CheckoutSession = {
        selectedPurchases: ['8001'],
        dynamicSelectedList: ['8001'],
        '8001_members': { '1': true },
        selected_8001: { ships: { '1': { '8001': { ticket_id: 8001, qty: 1 } } } },
      };
      const { result } = renderReview(dev.client, 10, {
        params: { trackSeriesId: { track_id: 10 } },
      });
      act(() => result.current.fetchReviewResult(getReviewDataFormat(annual)));
      await waitFor(() => expect(result.current.status).toBe('ready'));
      // The hook was given the event id 10, yet null is sent, because the route names a track. The
      // item stays out of `users` and appears only under `annuals`.
      expect(sentInputs(dev)[0]).toMatchObject({
        event_id: null,
        users: [],
        annuals: [{ user_id: 1, tickets: [{ ticket_id: 8001, qty: 1 }], ticket_ids: [] }],
      });
      expect(result.current.data).toMatchObject({ subtotal: '$250.00', ticket_count: 1 });
    },
  );

  // An input can be sent only once it holds a list that marks it as ready; annuals alone do not,
  // even though the key is present.
  test.each([
    ['an entry without chosen kinds', {}],
    ['an input with no people lists', { annuals: [] }],
  ])('sends nothing for %s', async (_name, input) => {
    const dev = createDevSchemaClient();
    const { result } = renderReview(dev.client, 100);
    act(() => result.current.fetchReviewResult(input));
    // The empty async act lets pending promises run, so a request started by mistake would be
    // recorded before the check below. Without it the test could pass too early.
    await act(async () => undefined);
    expect(sentInputs(dev)).toEqual([]);
    expect(result.current).toMatchObject({ loading: false, data: {} });
  });

  // The presence of the list counts, not its length: an empty `users` or `memberships` list is
  // still sent.
  test.each([
    ['an empty people list', { users: [] }],
    ['memberships alone', { memberships: [] }],
  ])('sends %s', async (_name, input) => {
    const dev = createDevSchemaClient();
    const { result } = renderReview(dev.client, 100);
    act(() => result.current.fetchReviewResult(input));
    await waitFor(() => expect(sentInputs(dev)).toHaveLength(1));
  });

  // Card and credit use separate keys. The first review has both, card 7 and credit 1; the second
  // leaves the card out, which shows that the credit's id does not slip into `card_id`.
  test('sends the opening credit as a credit, never as the card', async () => {
    const dev = createDevSchemaClient();
    const { result } = renderReview(dev.client, 100, { options: { credits: { id: 1 } } });
    act(() => result.current.fetchReviewResult({ users: [], card_id: 7 }));
    await waitFor(() => expect(sentInputs(dev)).toHaveLength(1));
    expect(sentInputs(dev)[0]).toMatchObject({ card_id: 7, credit_id: 1 });
    act(() => result.current.fetchReviewResult({ users: [] }));
    await waitFor(() => expect(sentInputs(dev)).toHaveLength(2));
    expect(sentInputs(dev)[1]).not.toHaveProperty('card_id');
  });

  test.each([[''], [null]])('an opening credit with the id %p sends no credit', async (id) => {
    const dev = createDevSchemaClient();
    const { result } = renderReview(dev.client, 100, { options: { credits: { id } } });
    act(() => result.current.fetchReviewResult({ users: [] }));
    await waitFor(() => expect(sentInputs(dev)).toHaveLength(1));
    // The key itself must be absent, not merely blank.
    expect(sentInputs(dev)[0]).not.toHaveProperty('credit_id');
  });
});

describe('answers out of order', () => {
  /** A client whose answers the test releases one by one, in any order; null answers without the review. */
  function heldClient() {
    // Entries are kept in the order the requests reach the link, so held[0] belongs to the first
    // review sent.
    const held: { total: string; release: (answered?: string | null) => void }[] = [];
    const link = new ApolloLink(
      (operation) =>
        new Observable<FetchResult>((observer) => {
          // The first promo code doubles as the total of the answer, so the total on display tells
          // which request it came from.
          const total = String(operation.variables.input.promos[0]);
          held.push({
            total,
            // The default applies only when the argument is left out: `release()` answers with the
            // request's own total, `release('$12.00')` with another one, and `release(null)` with
            // an empty result, which the hook treats as a failure.
            release: (answered = total) => {
              observer.next({
                data:
                  answered === null
                    ? { data: null }
                    : completeAnswer(REVIEW_PURCHASE_V4, { data: { total: answered, users: [] } }),
              });
              observer.complete();
            },
          });
        }),
    );
    // Each client gets a new cache, so an answer stored by one test cannot appear as a preview in
    // another.
    const client = new ApolloClient({ link, cache: new InMemoryCache() });
    return { client, held };
  }

  /** Reviews of "$10.00" and then "$20.00", both waiting for their answers. */
  async function twoReviewsInFlight() {
    const { client, held } = heldClient();
    const { result } = renderReview(client as ApolloClient<unknown>, 100);
    act(() => result.current.fetchReviewResult({ users: [], promos: ['$10.00'] }));
    act(() => result.current.fetchReviewResult({ users: [], promos: ['$20.00'] }));
    // Both requests must have reached the link before the caller releases them by index.
    await waitFor(() => expect(held).toHaveLength(2));
    return { held, result };
  }

  test('only the answer to the latest input is used, and loading lasts until it arrives', async () => {
    const { held, result } = await twoReviewsInFlight();
    // The newer request is answered first, which is the order that would let an older answer
    // overwrite it.
    await act(async () => held[1].release());
    expect(result.current).toMatchObject({ loading: false, data: { total: '$20.00' } });
    // The older answer arrives last and is dropped.
    await act(async () => held[0].release());
    expect(result.current.data).toMatchObject({ total: '$20.00' });

    // After a dropped answer the hook must still accept new requests, so a third one is taken
    // through loading to its result.
    act(() => result.current.fetchReviewResult({ users: [], promos: ['$30.00'] }));
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(held).toHaveLength(3));
    await act(async () => held[2].release());
    expect(result.current).toMatchObject({ loading: false, data: { total: '$30.00' } });
  });

  test('a retry asks the latest input again, and only its answer is used', async () => {
    const { held, result } = await twoReviewsInFlight();
    await act(async () => held[1].release(null));
    expect(result.current.status).toBe('failed');
    act(() => result.current.retry());
    await waitFor(() => expect(held).toHaveLength(3));
    // The retry repeats the $20.00 input, the latest one, and not the first input that is still
    // waiting.
    expect(held[2].total).toBe('$20.00');
    // The older input's answer arrives during the retry and is dropped.
    await act(async () => held[0].release());
    // The data is still the empty record left by the failure; the $10.00 answer neither fills it
    // nor ends the loading.
    expect(result.current).toMatchObject({ loading: true, data: {} });
    await act(async () => held[2].release());
    expect(result.current).toMatchObject({ loading: false, data: { total: '$20.00' } });
  });

  test('an input sent before shows its cached preview at once, then the fresh one', async () => {
    const { client, held } = heldClient();
    const { result } = renderReview(client as ApolloClient<unknown>, 100);
    const input = { users: [], promos: ['$10.00'] };
    act(() => result.current.fetchReviewResult(input));
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => held[0].release());
    // Another input in between moves the display to $20.00, so the $10.00 seen later can only come
    // from the cache.
    act(() => result.current.fetchReviewResult({ users: [], promos: ['$20.00'] }));
    await waitFor(() => expect(held).toHaveLength(2));
    await act(async () => held[1].release());
    act(() => result.current.fetchReviewResult(input));
    expect(result.current).toMatchObject({ loading: true, data: { total: '$10.00' } });
    await waitFor(() => expect(held).toHaveLength(3));
    // The fresh answer differs from the cached $10.00 on purpose; with equal amounts the
    // replacement could not be seen.
    await act(async () => held[2].release('$12.00'));
    expect(result.current).toMatchObject({ loading: false, data: { total: '$12.00' } });
  });
});
