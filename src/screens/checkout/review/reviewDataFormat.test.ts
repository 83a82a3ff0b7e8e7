/*
 * Pins down the shape and the ordering of the price-review input that getReviewDataFormat builds
 * from a checkout session. The tests write small sessions by hand, with helpers filling in the
 * nested user and item maps, and compare the result with literals. Between them they cover the
 * empty record, numeric ordering, the merging of one person's entries, kinds that were not chosen
 * and cleared roster flags.
 */
import type {
  CheckoutSession,
  ItemSelection,
  SelectionMap,
} from '../../../purchase/session/checkoutTypes';
import { getReviewDataFormat } from './reviewDataFormat';

/**
 * The price is part of the selection only; review lines carry ticket_id and qty, so the 10 appears
 * in no expected value.
 */
const item = (ticket_id: number, qty = 1): ItemSelection => ({ ticket_id, qty, price: 10 });

/** A selection map from user id -> list of [item id, qty]. */
function ships(byUser: Record<string, [number, number][]>): SelectionMap {
  // For example, ships({ 3: [[7, 2]] }) gives { '3': { '7': { ticket_id: 7, qty: 2, price: 10 } }
  // }; a user with an empty list gets an empty map.
  const map: SelectionMap = {};
  for (const [userId, items] of Object.entries(byUser)) {
    map[userId] = {};
    for (const [id, qty] of items) map[userId][String(id)] = item(id, qty);
  }
  return map;
}

/**
 * The four lists that are present as soon as selectedPurchases is an array; tests spread this and
 * override the list they check.
 */
const empty = { users: [], annuals: [], memberships: [], registrations: [] };

describe('getReviewDataFormat', () => {
  // The last case has a chosen member but no selectedPurchases array, which is enough to return {}
  // instead of four empty lists.
  test.each<[string, CheckoutSession | null | undefined]>([
    ['no session', undefined],
    ['a null session', null],
    ['a session without selectedPurchases', { members: { 1: true } }],
  ])('gives the empty record for %s', (_name, session) => {
    expect(getReviewDataFormat(session)).toEqual({});
  });

  test('lists memberships in ascending user id, with each person’s items', () => {
    // User 5 is on the roster but has no entry in ships and is still listed, with no tickets: the
    // roster decides who appears, the selection only what they hold.
    const session: CheckoutSession = {
      selectedPurchases: ['membership'],
      membership_members: { 5: true, 3: true },
      selectedMemberships: { ships: ships({ 3: [[7, 2]] }) },
    };
    expect(getReviewDataFormat(session)).toEqual({
      ...empty,
      memberships: [
        { user_id: 3, tickets: [{ ticket_id: 7, qty: 2 }], ticket_ids: [] },
        { user_id: 5, tickets: [], ticket_ids: [] },
      ],
    });
  });

  test('orders people and items by numeric id, not by text', () => {
    // Sorted as text, '10' and '100' would come before '9', and item '20' before '3', so these ids
    // tell the two orders apart.
    const session: CheckoutSession = {
      selectedPurchases: ['pass', 'other', 'registration'],
      members: { 10: true, 9: true, 100: true },
      other_members: { 9: true },
      tickets: {
        passes: ships({
          9: [
            [20, 1],
            [3, 1],
          ],
          10: [[11, 2]],
        }),
        userDuties: { 9: 'Driver', 10: '' },
      },
      otherTickets: {
        tickets: ships({
          9: [
            [12, 1],
            [2, 4],
          ],
        }),
      },
      registration_members: { 21: true, 3: true },
      selectedRegistrations: {
        ships: ships({
          21: [
            [10, 1],
            [9, 1],
          ],
        }),
      },
    };
    const review = getReviewDataFormat(session);
    // User 10 has an empty duty and user 100 has none stored; both come out as null. User 100 also
    // has no picks and keeps empty lists.
    expect(review.users).toEqual([
      {
        registrations: [],
        duty: 'Driver',
        user_id: 9,
        ticket_ids: [3, 20],
        other_tickets: [
          { ticket_id: 2, qty: 4 },
          { ticket_id: 12, qty: 1 },
        ],
      },
      { registrations: [], duty: null, user_id: 10, ticket_ids: [11], other_tickets: [] },
      { registrations: [], duty: null, user_id: 100, ticket_ids: [], other_tickets: [] },
    ]);
    expect(review.registrations).toEqual([
      { user_id: 3, tickets: [], ticket_ids: [] },
      {
        user_id: 21,
        tickets: [
          { ticket_id: 9, qty: 1 },
          { ticket_id: 10, qty: 1 },
        ],
        ticket_ids: [],
      },
    ]);
  });

  test('lists a person of both passes and other options once, with both filled', () => {
    // User 4 is on both rosters, and the ids go through a set, so one entry results. Passes are
    // listed by id without a quantity, while other_tickets keeps its qty of 2.
    const session: CheckoutSession = {
      selectedPurchases: ['pass', 'other'],
      members: { 4: true },
      other_members: { 4: true },
      tickets: { passes: ships({ 4: [[8, 3]] }) },
      otherTickets: { tickets: ships({ 4: [[6, 2]] }) },
    };
    expect(getReviewDataFormat(session).users).toEqual([
      {
        registrations: [],
        duty: null,
        user_id: 4,
        // A pass chosen three times still appears once.
        ticket_ids: [8],
        other_tickets: [{ ticket_id: 6, qty: 2 }],
      },
    ]);
  });

  // Both cases use the same stored picks and differ only in selectedPurchases, so picks left over
  // from a kind that is no longer chosen must not reach the review.
  test.each<[string, string[], number[], { ticket_id: number; qty: number }[]]>([
    ['pass only', ['pass'], [8], []],
    ['other only', ['other'], [], [{ ticket_id: 6, qty: 2 }]],
  ])('reads only the chosen kinds (%s)', (_name, kinds, ticketIds, otherTickets) => {
    const session: CheckoutSession = {
      selectedPurchases: kinds,
      members: { 4: true },
      other_members: { 4: true },
      tickets: { passes: ships({ 4: [[8, 1]] }) },
      otherTickets: { tickets: ships({ 4: [[6, 2]] }) },
      membership_members: { 4: true },
      selectedMemberships: { ships: ships({ 4: [[1, 1]] }) },
    };
    const review = getReviewDataFormat(session);
    expect(review.users).toEqual([
      {
        registrations: [],
        duty: null,
        user_id: 4,
        ticket_ids: ticketIds,
        other_tickets: otherTickets,
      },
    ]);
    // Membership picks for user 4 are stored as well, but 'membership' is in neither list of
    // kinds.
    expect(review.memberships).toEqual([]);
  });

  test('merges a person of two server-defined kinds into one entry, first kind first', () => {
    // The merge follows dynamicSelectedList, where 'pits' comes first, and not selectedPurchases.
    // User 10 therefore gets item 5 of 'pits' before item 1 of '12': items ascend only within one
    // kind. The people are sorted after merging, which gives 2, 9, 10.
    const session: CheckoutSession = {
      selectedPurchases: ['12', 'pits'],
      dynamicSelectedList: ['pits', '12'],
      pits_members: { 10: true, 2: true },
      selected_pits: {
        ships: ships({
          10: [[5, 1]],
          2: [
            [30, 1],
            [4, 2],
          ],
        }),
      },
      '12_members': { 10: true, 9: true },
      selected_12: { ships: ships({ 10: [[1, 3]] }) },
    };
    expect(getReviewDataFormat(session)).toEqual({
      ...empty,
      annuals: [
        {
          user_id: 2,
          tickets: [
            { ticket_id: 4, qty: 2 },
            { ticket_id: 30, qty: 1 },
          ],
          ticket_ids: [],
        },
        { user_id: 9, tickets: [], ticket_ids: [] },
        {
          user_id: 10,
          tickets: [
            { ticket_id: 5, qty: 1 },
            { ticket_id: 1, qty: 3 },
          ],
          ticket_ids: [],
        },
      ],
    });
  });

  test('leaves out people whose roster flag was cleared', () => {
    // A roster entry of false counts the same as no entry, so user 2 is dropped rather than listed
    // with empty tickets.
    const session: CheckoutSession = {
      selectedPurchases: ['membership'],
      membership_members: { 1: true, 2: false },
    };
    expect(getReviewDataFormat(session).memberships).toEqual([
      { user_id: 1, tickets: [], ticket_ids: [] },
    ]);
  });

  test('keeps the field order of a pass person', () => {
    const review = getReviewDataFormat({ selectedPurchases: ['pass'], members: { 1: true } });
    // toEqual ignores the order of keys, so the key names are compared as arrays here.
    expect(Object.keys(review.users![0])).toEqual([
      'registrations',
      'duty',
      'user_id',
      'ticket_ids',
      'other_tickets',
    ]);
    expect(Object.keys(review)).toEqual(['users', 'annuals', 'memberships', 'registrations']);
  });
});
