/** @jest-environment node */
const { describe, expect, test } = require('@jest/globals');

const { createStore, readSeed } = require('../store');
const { createPurchaseResolvers } = require('./purchases');
const { createTicketCheckoutResolvers } = require('./ticketCheckout');

function setup() {
  const store = createStore(readSeed());
  const { Query, Mutation } = createPurchaseResolvers();
  // Orders are placed through the ticket checkout's own resolvers, on the same store the purchase
  // queries read.
  const checkout = createTicketCheckoutResolvers().Mutation;
  const as = (id) => ({ user: store.user(id), store });
  return { store, Query, Mutation, checkout, as };
}

const order = {
  card_id: '1',
  event_id: 105,
  tickets: [{ ticket_id: 10501, qty: 2 }],
  idempotent: 'key-1',
  token: 'key-1',
};

describe('dev server purchase records', () => {
  test('a ticket order becomes a receipt whose lines carry the issued pass ids', () => {
    const { store, Query, checkout, as } = setup();
    checkout.gaCheckoutV3(null, { input: order }, as(1));
    // Purchases come newest first, so the order just placed is the first record.
    const [newest] = Query.getCurrentPurchases(null, {}, as(1));
    // The order is for 2 tickets and issued tickets are appended, so the last two in the store
    // belong to it.
    const issued = store.data.tickets.slice(-2).map((t) => t.id);
    expect(newest).toMatchObject({ event_id: 105, card: { last4: '4242' } });
    // Same ids in the same order: the receipt takes them from the checkout's issued list one unit
    // at a time.
    expect(newest.ticket_list.map((line) => line.pass_id)).toEqual(issued);
    expect(Query.getPurchase(null, { purchase_id: newest.purchase_id }, as(1)).total).toBe(
      newest.total,
    );
    // User 2 gets the same "not found" as for an id that does not exist.
    expect(() => Query.getPurchase(null, { purchase_id: newest.purchase_id }, as(2))).toThrow(
      'not found',
    );
  });

  test.each([
    ['a pass of another purchase', [1], 'Choose the passes'],
    ['no pass', [], 'Choose the passes'],
  ])('a refund request naming %s is refused and not recorded', (_case, ticketIds, message) => {
    const { store, Mutation, as } = setup();
    const input = { purchase_id: 1, reason: 'Other', ticket_ids: ticketIds };
    expect(() => Mutation.refundRequest(null, { input }, as(1))).toThrow(message);
    // The list is created only after the passes are checked, so it may be absent here.
    expect(store.data.refundRequests ?? []).toHaveLength(0);
  });

  test('receipts and refund requests of own purchases are recorded', () => {
    const { store, Mutation, as } = setup();
    expect(Mutation.sendReceiptV2(null, { input: { id: 1, email: 'a@b.co' } }, as(1))).toBe(true);
    const input = { purchase_id: 1, reason: 'Other', ticket_ids: [9102], comment: 'Rain' };
    expect(Mutation.refundRequest(null, { input }, as(1))).toBe(true);
    expect(store.data.receipts).toEqual([{ user_id: 1, purchase_id: 1, email: 'a@b.co' }]);
    // None of the named passes was asked for before, so the input is kept unchanged beside the
    // user id.
    expect(store.data.refundRequests).toEqual([{ user_id: 1, ...input }]);
    expect(() => Mutation.sendReceiptV2(null, { input: { id: 1, email: 'x' } }, as(2))).toThrow();
  });

  test('a repeated refund request is answered as the first and adds only items not yet asked for', () => {
    const { store, Mutation, as } = setup();
    const input = { purchase_id: 1, reason: 'Other', ticket_ids: [9102], comment: 'Rain' };
    expect(Mutation.refundRequest(null, { input }, as(1))).toBe(true);
    // The repeat returns true like the first call but must not add an entry.
    expect(Mutation.refundRequest(null, { input }, as(1))).toBe(true);
    expect(store.data.refundRequests).toEqual([{ user_id: 1, ...input }]);
    // 9102 is already asked for and 9103 is named twice, so one more request holding a single 9103
    // is expected.
    const wider = { ...input, ticket_ids: [9102, 9103, 9103] };
    expect(Mutation.refundRequest(null, { input: wider }, as(1))).toBe(true);
    expect(store.data.refundRequests.map((r) => r.ticket_ids)).toEqual([[9102], [9103]]);
  });
});
