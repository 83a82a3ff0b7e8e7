import type { TicketTypeGroup } from '../../../purchase/pricing';

/** The accordion starts with its first section open. */
export const FIRST_SECTION_OPEN: readonly number[] = [0];

/**
 * The open sections once the offers are known: the section of the ticket type the route names,
 * alone; a type the offers do not hold leaves the sections as they are.
 */
export function sectionsOpenFor(
  groups: readonly TicketTypeGroup[],
  ticketTypeId: number | string | null | undefined,
  open: readonly number[],
): readonly number[] {
  if (ticketTypeId === null || ticketTypeId === undefined) return open;
  const position = groups.findIndex((group) => String(group.type?.id) === String(ticketTypeId));
  return position >= 0 ? [position] : open;
}

/** Pressing a section's header: it opens alone, or closes when it was open. */
export const toggledSections = (open: readonly number[], position: number): readonly number[] =>
  open.includes(position) ? [] : [position];
