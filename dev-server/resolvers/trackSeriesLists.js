// Root resolvers of the Tracks and Series lists: paged and filtered lists in name order,
// tracks near a position, the user's favourite tracks and series, search, and the events on
// which an account credit can be used.
const { creditSpendableAt } = require('./accountCredit');
const { distanceMiles, sortableDate } = require('./discovery');

/** Rows per page of `getTracksV2` and `getSeriesV2`; the app sends only an offset. */
const LIST_PAGE_SIZE = 20;
/** How far "near you" reaches, in miles. */
const NEARBY_MILES = 150;

/**
 * Ignores case and accents; a record without a name sorts as an empty string, ahead of the rest.
 * `sort` works in place, so callers filter first and sort the new array, not the store's.
 */
const byName = (a, b) =>
  String(a.name ?? '').localeCompare(String(b.name ?? ''), 'en', { sensitivity: 'base' });

/**
 * Returns a copy, so a distance that depends on the caller's position never ends up on the stored
 * track.
 */
const withDistance = (track, position) => ({ ...track, distance: distanceMiles(position, track) });

/**
 * `offset` counts rows, not pages: 20 gives rows 20 to 39. A missing or negative offset starts at
 * 0, and one past the end gives an empty page.
 */
const pageOf = (rows, offset) => {
  const from = Math.max(0, offset ?? 0);
  return rows.slice(from, from + LIST_PAGE_SIZE);
};

/**
 * A null or missing filter lets every record through, while a record without a type fails any type
 * filter.
 */
const matches = (record, { state, type }) =>
  (state == null || record.state === state) && (type == null || record.type?.value === type);

/**
 * A blank search finds nothing; without that check the empty string would match every name.
 */
const nameContains = (text) => {
  const wanted = String(text ?? '')
    .trim()
    .toLowerCase();
  return (record) =>
    wanted !== '' &&
    String(record.name ?? '')
      .toLowerCase()
      .includes(wanted);
};

function createTrackSeriesListResolvers() {
  return {
    Query: {
      // Sorting comes before paging so that pages follow one another by name, and distances are
      // worked out last, for at most 20 rows.
      getTracksV2: (_root, { input }, { store }) =>
        pageOf(
          (store.data.tracks ?? []).filter((t) => matches(t, input)).sort(byName),
          input.offset,
        ).map((track) => withDistance(track, input)),
      // The null check is needed because `null <= 150` is true in JavaScript, which would list
      // tracks of unknown distance as nearby.
      getTracksNearby: (_root, { input }, { store }) =>
        (store.data.tracks ?? [])
          .map((track) => withDistance(track, input))
          .filter((track) => track.distance != null && track.distance <= NEARBY_MILES)
          .sort((a, b) => a.distance - b.distance),
      getTrackFavorites: (_root, { input }, { user, store }) =>
        (store.data.tracks ?? [])
          .filter((track) => store.isFavorite(user, 'tracks', track.id))
          .sort(byName)
          .map((track) => withDistance(track, input ?? {})),
      searchTracks: (_root, { queryString }, { store }) =>
        (store.data.tracks ?? []).filter(nameContains(queryString)).sort(byName),
      // Passing `state: null` switches off the state filter that `matches` shares with tracks.
      getSeriesV2: (_root, { input }, { store }) =>
        pageOf(
          (store.data.series ?? [])
            .filter((s) => matches(s, { state: null, type: input.type }))
            .sort(byName),
          input.offset,
        ),
      getSeriesFavorites: (_root, _args, { user, store }) =>
        (store.data.series ?? [])
          .filter((series) => store.isFavorite(user, 'series', series.id))
          .sort(byName),
      searchSeries: (_root, { queryString }, { store }) =>
        (store.data.series ?? []).filter(nameContains(queryString)).sort(byName),
      getCreditEvents: (_root, { input }, { user, store }) => {
        // The id is converted to a number because the comparison is strict. Another user's credit,
        // or no signed-in user, gives an empty list rather than an error.
        const credit = (store.data.credits ?? []).find(
          (entry) => entry.id === Number(input.credit_id) && entry.user_id === user?.id,
        );
        if (!credit) return [];
        // The credit only decides whether there is a list at all; the events are chosen by
        // `creditSpendableAt` and ordered by start date, earliest first.
        return (store.data.events ?? [])
          .filter(creditSpendableAt)
          .sort((a, b) => sortableDate(a.start_date).localeCompare(sortableDate(b.start_date)))
          .map((event) =>
            event.track ? { ...event, track: withDistance(event.track, input) } : event,
          );
      },
    },
  };
}

module.exports = { createTrackSeriesListResolvers, LIST_PAGE_SIZE };
