import type { EventRecord, SeriesRecord } from '../../../api/events/records';

/** A header slide: the event itself, or one of its series. */
export type EventSlide = (EventRecord | SeriesRecord) & { id: number };

/** The event's own slide first (without its like mark), then each of its series. */
export function buildSliderArray(event: EventRecord): EventSlide[] {
  const own: EventRecord = { ...event, hasLiked: null, website_url: event.website_url || '' };
  return [own, ...(event.series ?? []).filter((series): series is SeriesRecord => !!series)];
}

/** A slide counts as a series slide when it carries a type. */
export const isSeriesSlide = (slide: EventSlide): boolean => 'type' in slide && !!slide.type;

/** The date box text: the first word of `date` with `listDates` for a multi-day event. */
export function slideDates(event: EventRecord): { day: string; dates: string } {
  if (event.isMultiDay && event.listDates) {
    return { day: (event.date ?? '').split(/\s+/)[0] ?? '', dates: event.listDates };
  }
  return { day: event.day ?? '', dates: event.date ?? '' };
}

/** Schedule details of any kind: text, page, picture or PDF. */
export const hasScheduleDetails = (event: EventRecord): boolean =>
  !!(
    event.schedule_details ||
    event.schedule_detail_url ||
    event.schedule_detail_image ||
    event.schedule_detail_pdf
  );

/** The FAQ list the page shows: the event's own, else its track's, else none. */
export function chosenFaqs(event: EventRecord) {
  if (event.faqs && event.faqs.length > 0) return event.faqs;
  if (event.track?.faqs && event.track.faqs.length > 0) return event.track.faqs;
  return null;
}
