import type {
  LapSponsorship,
  LapTicket,
  ReservedSeatCategory,
  TicketOption,
  TicketSection,
  TicketTypeGroup,
} from '../../../purchase/pricing';

/** List items of a server answer without the null entries the schema allows. */
export const present = <T>(list: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (list ?? []).filter((item): item is T => item !== null && item !== undefined);

export function ticketsOf(groups: readonly TicketTypeGroup[]): TicketOption[] {
  return groups.flatMap((group) => present(group.tickets));
}

/** Tickets by id: every general-admission ticket, then every annual ticket on top. */
export function buildAllTickets(
  general: readonly TicketTypeGroup[],
  annual: readonly TicketTypeGroup[],
): Record<string, TicketOption> {
  const byId: Record<string, TicketOption> = {};
  for (const ticket of [...ticketsOf(general), ...ticketsOf(annual)]) byId[ticket.id] = ticket;
  return byId;
}

/** Seat-map category label -> its ticket; of two tickets with one label the later one wins. */
export function buildReservedSeatCategories(
  general: readonly TicketTypeGroup[],
): Record<string, ReservedSeatCategory> {
  const byLabel: Record<string, ReservedSeatCategory> = {};
  for (const ticket of ticketsOf(general)) {
    const label = ticket.reserved_seat_category;
    if (ticket.reserved_seat && label)
      byLabel[label] = { id: ticket.id, price: ticket.price, label };
  }
  return byLabel;
}

export function toTicketSections(groups: readonly TicketTypeGroup[]): TicketSection[] {
  return groups
    .filter((group) => group.type)
    .map((group) => ({
      title: String(group.type.name ?? '').toUpperCase(),
      type: group.type,
      data: present(group.tickets),
    }));
}

/** The laps by id, each with its position and the sponsorship's price per lap. */
export function buildLapTickets(
  sponsorship: LapSponsorship | null | undefined,
): Record<string, LapTicket> {
  const byId: Record<string, LapTicket> = {};
  // A lap keeps its position in the server's list, null entries counted.
  (sponsorship?.laps ?? []).forEach((lap, index) => {
    if (lap) byId[lap.id] = { id: lap.id, name: lap.name, index, price: sponsorship?.price ?? 0 };
  });
  return byId;
}
