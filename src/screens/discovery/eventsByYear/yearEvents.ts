import type { EventRecord } from '../../../api/events/records';

/** How many of a year's events show as rows before "See More Events". */
export const VISIBLE_YEAR_EVENTS = 5;

export type YearEvent = Pick<
  EventRecord,
  | 'id'
  | 'name'
  | 'status'
  | 'day'
  | 'date'
  | 'month'
  | 'isMultiDay'
  | 'listDates'
  | 'promoter_phone'
  | 'promoter_email'
> & { track?: { name?: string | null } | null };

/** The date box of a row: a multi-day event with its dates shows month and dates. */
export function dateBoxLines(event: YearEvent): { upper: string; lower: string } {
  if (event.isMultiDay && event.listDates)
    return { upper: event.month ?? '', lower: event.listDates };
  return { upper: event.day ?? '', lower: event.date ?? '' };
}

/** The event's name, else its track's name, else nothing. */
export const yearEventTitle = (event: YearEvent): string => event.name || event.track?.name || '';

export const isHaltedEvent = (event: YearEvent): boolean =>
  event.status === 'postponed' || event.status === 'cancelled';

/** The rows shown at once and the rest behind "See More Events", in the server's order. */
export function splitYearEvents<T>(events: readonly T[] | null | undefined): {
  visible: T[];
  more: T[];
} {
  const list = events ?? [];
  return {
    visible: list.slice(0, VISIBLE_YEAR_EVENTS),
    more: list.slice(VISIBLE_YEAR_EVENTS),
  };
}

/** The older list's rest names an event by its track first. */
export const trackFirstTitle = (event: YearEvent): string => event.track?.name || event.name || '';
