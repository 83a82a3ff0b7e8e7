/** @jest-environment node */
const { describe, expect, test } = require('@jest/globals');

const { createStore } = require('../store');
const { createTicketTransferResolvers } = require('./ticketTransfers');

function setup() {
  const store = createStore();
  const { Mutation } = createTicketTransferResolvers();
  const as = (id) => ({ user: store.user(id), store });
  // By default user 1 sends to user 2's number. `input` is spread last, so a test can replace the
  // number or any other field.
  const transfer = (input, who = 1) =>
    Mutation.transferTickets(
      null,
      { input: { phone_number: '9375550102', calling_code: '1', name: 'Sam', ...input } },
      as(who),
    );
  const reverse = (ids, who = 1) => Mutation.reverseTransfers(null, { pass_ids: ids }, as(who));
  // Reads `store.data.tickets` on every call, because a return replaces that array and a saved
  // reference would still show the removed copies.
  const ticketsOf = (userId) => store.data.tickets.filter((t) => t.user_id === userId);
  return { store, transfer, reverse, ticketsOf };
}

describe('dev server ticket transfers', () => {
  test('a transfer marks the holder’s ticket and gives the recipient a copy from the holder', () => {
    const { transfer, ticketsOf } = setup();
    expect(transfer({ pass_ids: [2001] })).toEqual({ name: 'Sam' });
    const held = ticketsOf(1).find((t) => t.id === 2001);
    // The mark stores the number in full: calling code '1' and '9375550102' become '+19375550102'.
    expect(held.transferInfo).toEqual({
      name: 'Sam',
      phone_number: '+19375550102',
      calling_code: '1',
    });
    const received = ticketsOf(2);
    expect(received).toHaveLength(1);
    // The copy starts with no mark of its own, so its new holder could send it on, and `ownerInfo`
    // names the sender.
    expect(received[0]).toMatchObject({
      event_id: 100,
      ticket: 'General Admission',
      ownerInfo: { first_name: 'Dana', last_name: 'Ortiz' },
      transferInfo: null,
    });
    expect(received[0].id).not.toBe(2001);
  });

  test('a return removes the copy and clears the mark', () => {
    const { transfer, reverse, ticketsOf } = setup();
    transfer({ pass_ids: [2001, 2002] });
    expect(reverse([2001])).toEqual({ name: 'Sam' });
    // Each copy is found through the ticket it came from, so returning 2001 leaves the copy of
    // 2002 with the recipient.
    expect(ticketsOf(2).map((t) => t.ticket)).toEqual(['Reserved Seat']);
    expect(ticketsOf(1).find((t) => t.id === 2001).transferInfo).toBeNull();
    expect(ticketsOf(1).find((t) => t.id === 2002).transferInfo?.name).toBe('Sam');
  });

  test.each([
    ['a number without an account', { pass_ids: [2001], phone_number: '5550000' }, 'No account'],
    ['the holder’s own number', { pass_ids: [2001], phone_number: '9375550101' }, 'yourself'],
    ['someone else’s ticket', { pass_ids: [2001], phone_number: '9375550101' }, 'no longer', 2],
    ['no ticket', { pass_ids: [] }, 'at least one'],
  ])('a transfer to %s is refused and changes nothing', (_name, input, message, who = 1) => {
    const { store, transfer } = setup();
    // Transfers change ticket objects in place, so the snapshot has to be text; a kept reference
    // would always equal itself.
    const before = JSON.stringify(store.data.tickets);
    // In the third row user 2 sends to user 1, a valid recipient, so the refusal can only come
    // from not owning ticket 2001.
    expect(() => transfer(input, who)).toThrow(message);
    expect(JSON.stringify(store.data.tickets)).toBe(before);
  });

  test('a ticket already sent, or one whose copy was scanned, cannot be moved again', () => {
    const { transfer, reverse, ticketsOf } = setup();
    transfer({ pass_ids: [2001] });
    expect(() => transfer({ pass_ids: [2001] })).toThrow('no longer be transferred');
    // `filter` returns the stored objects themselves, so this sets the status on the real copy.
    // Any non-empty status blocks the return.
    ticketsOf(2)[0].status = 'in';
    expect(() => reverse([2001])).toThrow('no longer be returned');
    // Ticket 2002 was never sent, so there is no mark to clear, and it is refused with the same
    // message.
    expect(() => reverse([2002])).toThrow('no longer be returned');
  });
});
