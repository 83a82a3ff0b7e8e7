/*
 * Checks how the offer maps settle duplicate ids, repeated labels and null entries, using small
 * hand-built groups.
 */
import type { TicketOption, TicketTypeGroup } from '../../../purchase/pricing/ticketCheckoutTypes';
import {
  buildAllTickets,
  buildLapTickets,
  buildReservedSeatCategories,
  toTicketSections,
} from './offerMaps';

/**
 * The price defaults to the id, so tickets differ in price unless a test overrides it.
 */
const ticket = (id: number, extra: Partial<TicketOption> = {}): TicketOption => ({
  id,
  name: `T${id}`,
  price: id,
  fee: 1,
  ...extra,
});
/**
 * The cast lets a test put null among the tickets, as a server answer may.
 */
const group = (id: number, name: string, tickets: (TicketOption | null)[]): TicketTypeGroup => ({
  type: { id, name },
  tickets: tickets as TicketOption[],
});

test('an annual ticket replaces a general-admission ticket of the same id', () => {
  const byId = buildAllTickets(
    [group(1, 'GA', [ticket(1), ticket(2)])],
    [group(3, 'Season', [ticket(2, { name: 'Annual' })])],
  );
  // Id 2 occurs in both lists but yields one key, and the next check shows which ticket holds it.
  expect(Object.keys(byId)).toEqual(['1', '2']);
  expect(byId[2].name).toBe('Annual');
});

test('of two reserved-seat tickets with one category label the later one wins', () => {
  const categories = buildReservedSeatCategories([
    group(1, 'Seats', [
      ticket(7, { reserved_seat: true, reserved_seat_category: 'Lower' }),
      ticket(8, { reserved_seat: true, reserved_seat_category: '' }),
      ticket(9, { reserved_seat: true, reserved_seat_category: 'Lower', price: 40 }),
      ticket(10, { reserved_seat: false, reserved_seat_category: 'Upper' }),
    ]),
  ]);
  // Ticket 9 overwrites 7 under "Lower". Ticket 8 drops out for its empty label, and 10 because it
  // is not a reserved seat.
  expect(categories).toEqual({ Lower: { id: 9, price: 40, label: 'Lower' } });
});

test('sections carry the type name in capitals and skip null tickets', () => {
  expect(toTicketSections([group(1, 'General Admission', [ticket(1), null])])).toEqual([
    { title: 'GENERAL ADMISSION', type: { id: 1, name: 'General Admission' }, data: [ticket(1)] },
  ]);
});

test('laps keep their position in the list and the price per lap', () => {
  const laps = buildLapTickets({
    name: 'Feature',
    price: 50,
    lap_breakdown: [],
    laps: [{ id: 11 }, null as never, { id: 13, name: 'Diner' }],
  });
  // The null entry uses up index 1, so lap 13 gets 2 and the numbers match those on screen.
  expect(laps).toEqual({
    11: { id: 11, name: undefined, index: 0, price: 50 },
    13: { id: 13, name: 'Diner', index: 2, price: 50 },
  });
});
