import type { SeatMapObject } from '../../../platform/seatMap';
import type { TicketCartItem } from '../checkoutCartReducer';
import type { ReservedSeatCategory, SelectedSeat } from '../../pricing';

export type ReservedTicketsKeys = Record<string, ReservedSeatCategory & { user_id?: number }>;

export interface SeatGrouping {
  seats: SelectedSeat[];
  /** Ticket id -> its seats. */
  byTicket: Record<string, SelectedSeat[]>;
  /** Section label -> its objects, in the order of the chart's list. */
  bySection: Record<string, SeatMapObject[]>;
}

export const EMPTY_GROUPING: SeatGrouping = { seats: [], byTicket: {}, bySection: {} };

export function toSelectedSeat(object: SeatMapObject): SelectedSeat {
  return {
    seatId: object.seatId,
    labels: object.labels,
    label: object.label,
    parent: object.parent ? { ...object.parent } : null,
    objectType: object.objectType,
  };
}

/** The ticket a seat counts toward: its category's ticket, else the opening row's. */
export function ticketOfSeat(
  object: Pick<SeatMapObject, 'category'>,
  reservedTicketsKeys: ReservedTicketsKeys | undefined,
  openingId: number | string,
): string {
  const entry = object.category?.label ? reservedTicketsKeys?.[object.category.label] : undefined;
  return String(entry ? entry.id : openingId);
}

export function groupSelection(
  objects: readonly SeatMapObject[],
  reservedTicketsKeys: ReservedTicketsKeys | undefined,
  openingId: number | string,
): SeatGrouping {
  const grouping: SeatGrouping = { seats: [], byTicket: {}, bySection: {} };
  for (const object of objects) {
    const seat = toSelectedSeat(object);
    grouping.seats.push(seat);
    const section = object.labels?.section ?? '';
    (grouping.bySection[section] ??= []).push(object);
    (grouping.byTicket[ticketOfSeat(object, reservedTicketsKeys, openingId)] ??= []).push(seat);
  }
  return grouping;
}

/** Review lines of a grouping: one per ticket with its number of seats. */
export const reviewLines = (byTicket: Record<string, SelectedSeat[]>) =>
  Object.entries(byTicket).map(([id, seats]) => ({
    ticket_id: parseInt(id, 10),
    qty: seats.length,
  }));

/** Seat ids the cart holds for the opening row's ticket and every reserved category's ticket. */
export function cartSeatIds(
  cartItems: Record<string, TicketCartItem> | undefined,
  openingId: number | string,
  reservedTicketsKeys: ReservedTicketsKeys | undefined,
): Set<string> {
  const ids = new Set<string>();
  const tickets = new Set([
    String(openingId),
    ...Object.values(reservedTicketsKeys ?? {}).map((e) => String(e.id)),
  ]);
  for (const ticket of tickets) {
    for (const seat of cartItems?.[ticket]?.seats ?? []) ids.add(seat.seatId);
  }
  return ids;
}

/** Every seat id held in the cart, whatever its ticket. */
export function allCartSeatIds(cartItems: Record<string, TicketCartItem> | undefined): Set<string> {
  return new Set(
    Object.values(cartItems ?? {}).flatMap((item) => (item.seats ?? []).map((s) => s.seatId)),
  );
}

/** Section blocks: whole-number labels first in ascending order, then the rest as they occur. */
export function orderSections(labels: readonly string[]): string[] {
  const numeric = labels
    .filter((label) => /^\d+$/.test(label))
    .sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...labels.filter((label) => !/^\d+$/.test(label))];
}

/** Chart prices: "$" and the ticket price as a plain number ($25, $25.5). */
export const seatPricing = (reservedTicketsKeys: ReservedTicketsKeys | undefined) =>
  Object.values(reservedTicketsKeys ?? {}).map((entry) => ({
    category: entry.label,
    price: `$${entry.price}`,
  }));
