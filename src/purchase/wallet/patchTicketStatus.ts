import type { EventTicketGroup, TicketStatusUpdate } from './walletTypes';

/**
 * The events list with one ticket's scan status replaced, or the same list when the
 * update names no known event or ticket.
 */
export function patchTicketStatus(
  groups: readonly EventTicketGroup[],
  update: TicketStatusUpdate | null | undefined,
): readonly EventTicketGroup[] {
  if (!update) return groups;
  const groupIndex = groups.findIndex((group) => group.event?.id === update.event_id);
  if (groupIndex < 0) return groups;
  const group = groups[groupIndex];
  const ticketIndex = (group.tickets ?? []).findIndex((ticket) => ticket.id === update.ticket_id);
  if (ticketIndex < 0) return groups;
  const tickets = group.tickets.map((ticket, i) =>
    i === ticketIndex ? { ...ticket, status: update.status } : ticket,
  );
  return groups.map((g, i) => (i === groupIndex ? { ...group, tickets } : g));
}
