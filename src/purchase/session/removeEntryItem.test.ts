/*
 * Checks how removing one cart row changes a checkout entry and which step screens are reported
 * for pruning. The cases follow the branches of the removal: held seats under a server key,
 * memberships, passes, and removals that must change nothing. Entries are written out by hand with
 * just the fields that the branch reads.
 */
import type { CheckoutSession, SelectedSeat } from './checkoutTypes';
import { removeEntryItem } from './removeEntryItem';

const seat = (seatId: string): SelectedSeat => ({ seatId, label: seatId, labels: {} });
/**
 * The quantity follows the number of seats, matching the rule of one seat per unit. The duties are
 * there to show that a removal keeps the selection's other fields.
 */
const held = (seats: SelectedSeat[]): CheckoutSession => ({
  dynamicSelectedList: ['47'],
  selected_47: {
    ships: { 1: { 50: { ticket_id: 50, qty: seats.length, seats } } },
    userDuties: { 1: 'Crew' },
  },
});

describe('removeEntryItem', () => {
  it('keeps a server-key item with its other seat when one of two seats goes', () => {
    const { entry, pruneRoutes } = removeEntryItem(held([seat('A'), seat('B')]), {
      ticketId: 50,
      type: 'other',
      userId: 1,
      categoryId: '47',
      seat: seat('A'),
    });
    // Two seats less seat A leave one, so `qty` falls from 2 to 1 along with the list.
    expect(entry.selected_47).toEqual({
      ships: { 1: { 50: { ticket_id: 50, qty: 1, seats: [seat('B')] } } },
      userDuties: { 1: 'Crew' },
    });
    expect(pruneRoutes).toBeNull();
  });

  it('removes the item and the emptied person with the last seat', () => {
    const { entry } = removeEntryItem(held([seat('A')]), {
      ticketId: 50,
      type: 'other',
      userId: 1,
      categoryId: 47,
      seat: seat('A'),
    });
    expect(entry.selected_47?.ships).toEqual({});
  });

  it('removes a membership, keeps the person picked and prunes the membership steps', () => {
    const start: CheckoutSession = {
      selectedPurchases: ['membership'],
      membership_members: { 1: true },
      selectedMemberships: { ships: { 1: { 30: { ticket_id: 30, qty: 1 } } } },
    };
    const { entry, pruneRoutes } = removeEntryItem(start, {
      ticketId: 30,
      type: 'membership',
      userId: 1,
    });
    expect(entry.selectedMemberships?.ships).toEqual({});
    // Unlike the pass branch, this one leaves the roster picks alone, so the person can still be
    // offered memberships.
    expect(entry.membership_members).toEqual({ 1: true });
    expect(pruneRoutes).toEqual(['MembershipGetStarted', 'MembershipPages']);
    // The starting entry still holds the item, which proves that the removal worked on copies.
    expect(start.selectedMemberships?.ships?.['1']).toBeDefined();
  });

  it('removes the only person with passes from the picks and prunes the pass steps', () => {
    const start: CheckoutSession = {
      selectedPurchases: ['pass'],
      members: { 1: true },
      tickets: {
        passes: { 1: { 5: { ticket_id: 5, qty: 1 } } },
        passDataSelection: {
          users: [
            { user_id: 1, ticket_ids: [5], other_tickets: [], registrations: [], duty: null },
          ],
        },
      },
    };
    const { entry, pruneRoutes } = removeEntryItem(start, {
      ticketId: 5,
      type: 'ticket',
      userId: 1,
    });
    expect(entry.members).toEqual({});
    expect(entry.tickets?.passes).toEqual({});
    // The line held nothing but pass 5, so it goes as a whole, and with it the person's pick. That
    // empties `members`, which is what triggers the pruning.
    expect(entry.tickets?.passDataSelection?.users).toEqual([]);
    expect(pruneRoutes).toEqual(['EventTicketSelection', 'SelectTeamMemberForOther']);
  });

  // The first case has a stored membership but 'membership' is not among the chosen kinds; the
  // second has the kind but no such item. Either way the entry comes back as it was.
  it.each<[string, CheckoutSession, string, number]>([
    [
      'a kind no longer chosen',
      {
        selectedPurchases: ['pass'],
        selectedMemberships: { ships: { 1: { 30: { ticket_id: 30, qty: 1 } } } },
      },
      'membership',
      30,
    ],
    [
      'an item that is not stored',
      { selectedPurchases: ['membership'], selectedMemberships: { ships: {} } },
      'membership',
      30,
    ],
  ])('changes nothing for %s', (_label, start, type, ticketId) => {
    expect(removeEntryItem(start, { ticketId, type, userId: 1 })).toEqual({
      entry: start,
      pruneRoutes: null,
    });
  });
});
