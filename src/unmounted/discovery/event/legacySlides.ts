import type { EventRecord } from '../../../api/events/records';
import type { EventSlide } from '../../../screens/discovery/event/eventSlides';

/**
 * The older pages' slides: the event itself first when it has series and a picture, then its
 * series; otherwise its series alone (possibly none).
 */
export function legacySlides(event: EventRecord): EventSlide[] {
  const series = (event.series ?? []).filter((item): item is NonNullable<typeof item> => !!item);
  if (series.length === 0 || !event.image) return series as EventSlide[];
  const own = {
    id: event.id,
    name: event.name,
    hasLiked: null,
    image: event.image,
    logo: event.logo,
    website_url: event.website_url || '',
  } as EventSlide;
  return [own, ...(series as EventSlide[])];
}

/** The Maps search for a track's address: street, city with state, and zip code. */
export function directionsQuery(track: {
  street?: string | null;
  cityAndState?: string | null;
  zipcode?: string | null;
}): string {
  return [track.street, track.cityAndState, track.zipcode].filter(Boolean).join(' ');
}
