import type { EventRecord } from './records';

/** The event as the single-cart checkouts receive it in their `eventDetail` route parameter. */
export type EventDetailRecord = EventRecord & {
  eventId: number;
  location?: string | null;
};

/** Every field of the loaded event, plus `eventId` and the track's city as `location`. */
export function buildEventDetail(event: EventRecord): EventDetailRecord {
  const detail: EventDetailRecord = {
    ...event,
    eventId: event.id,
    image: event.image,
    logo: event.logo,
    name: event.name,
    end_date: event.end_date,
  };
  if (event.track) detail.location = event.track.cityAndState;
  return detail;
}
