// Root resolvers of the discovery pages: one event, one track or one series, read from the
// store. A position in the input (sent only for signed-in users) gives the track's distance.

const EARTH_RADIUS_MILES = 3958.8;

/** Great-circle miles between two points, rounded to a tenth; null without both points. */
function distanceMiles(from, to) {
  if (![from?.lat, from?.lng, to?.lat, to?.lng].every((v) => typeof v === 'number')) return null;
  const rad = (deg) => (deg * Math.PI) / 180;
  const dLat = rad(to.lat - from.lat);
  const dLng = rad(to.lng - from.lng);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from.lat)) * Math.cos(rad(to.lat)) * Math.sin(dLng / 2) ** 2;
  return Math.round(EARTH_RADIUS_MILES * 2 * Math.asin(Math.sqrt(a)) * 10) / 10;
}

const withDistance = (track, input) =>
  track ? { ...track, distance: distanceMiles(input, track) } : null;

const yearOf = (event) => /\d{4}/.exec(String(event.start_date ?? ''))?.[0] ?? '';

/** Dates travel as "MM-DD-YYYY"; this gives text that sorts by day. */
const sortableDate = (text) => {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(String(text ?? ''));
  return m ? `${m[3]}-${m[1]}-${m[2]}` : String(text ?? '');
};

/** Events grouped by the year they start in, soonest first. */
function eventsByYear(events) {
  const sorted = [...events].sort((a, b) =>
    sortableDate(a.start_date).localeCompare(sortableDate(b.start_date)),
  );
  const groups = new Map();
  for (const event of sorted) {
    const year = yearOf(event);
    if (!groups.has(year)) groups.set(year, { year, events: [] });
    groups.get(year).events.push(event);
  }
  return [...groups.values()];
}

const findById = (list, id) => (list ?? []).find((record) => record.id === id) ?? null;

function createDiscoveryQueries() {
  return {
    getEvent: (_root, { input }, { store }) => {
      const event = store.event(input.id);
      return event ? { ...event, track: withDistance(event.track, input) } : null;
    },
    getTrack: (_root, { input }, { store }) => {
      const track = findById(store.data.tracks, input.id);
      if (!track) return null;
      const events = (store.data.events ?? []).filter((event) => event.track_id === track.id);
      return { ...withDistance(track, input), eventsByYear: eventsByYear(events) };
    },
    getSeriesDetail: (_root, { input }, { store }) => {
      const series = findById(store.data.series, input.id);
      if (!series) return null;
      const events = (store.data.events ?? []).filter((event) =>
        (event.series ?? []).some((entry) => entry.id === series.id),
      );
      return { ...series, eventsByYear: eventsByYear(events) };
    },
  };
}

module.exports = {
  sortableDate,
  createDiscoveryQueries,
  distanceMiles,
  eventsByYear,
};
