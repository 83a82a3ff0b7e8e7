/** What the event's purchase button reads of the event record. */
export interface PassButtonEvent {
  id?: number | string | null;
  status?: string | null;
  is_onsale?: boolean | null;
  is_open?: boolean | null;
  is_closed?: boolean | null;
  registrations?: unknown[] | null;
  tickets?: unknown[] | null;
  other_tickets?: unknown[] | null;
}

export type PassButtonKind = 'pass' | 'register' | 'combined' | null;

const some = (list: unknown[] | null | undefined) => (list?.length ?? 0) > 0;

/** Which button the event shows, or null for none. */
export function passButtonKind(event: PassButtonEvent): PassButtonKind {
  if (event.status === 'postponed' || event.status === 'cancelled') return null;
  // Only a published event loses its button for being neither on sale nor open; an event with a
  // different status, or none, goes on to the checks below.
  if (event.status === 'published' && !event.is_onsale && !event.is_open) return null;
  const buyable = !!event.is_onsale && (some(event.tickets) || some(event.other_tickets));
  const registrable = !!event.is_open && !event.is_closed && some(event.registrations);
  if (buyable && registrable) return 'combined';
  // 'pass' is also the fallback: with is_onsale true but both ticket lists empty and no
  // registrations, buyable and registrable are both false and the result is still 'pass', not
  // null.
  return registrable ? 'register' : 'pass';
}
