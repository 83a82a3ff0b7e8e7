// Root resolvers of the discovery lists: the paged, filtered events list, favourite events,
// event search, the track and series type lists and the favourite marks.
const { GraphQLError } = require('graphql');

const { eventCreditTotal } = require('./accountCredit');
const { distanceMiles, sortableDate } = require('./discovery');

/** Rows per page of `getEventsV2`; the app sends only an offset. */
const EVENTS_PAGE_SIZE = 5;

const withDistance = (event, position) =>
  event.track
    ? { ...event, track: { ...event.track, distance: distanceMiles(position, event.track) } }
    : event;

const bySoonest = (a, b) => sortableDate(a.start_date).localeCompare(sortableDate(b.start_date));

/** Whether an event passes the filters of the input (series type id, state code, track type). */
function matchesFilters(event, { series, state, type }) {
  if (series != null && !(event.series ?? []).some((entry) => entry.type?.id === series))
    return false;
  if (state != null && event.track?.state !== state) return false;
  if (type != null && event.track?.type?.value !== type) return false;
  return true;
}

/** The distinct type tags of the records, in first-seen order. */
function distinctTypes(records) {
  const types = new Map();
  for (const record of records ?? []) if (record.type) types.set(record.type.id, record.type);
  return [...types.values()];
}

/** Flips the caller's own like of a track or series; other users' likes stay as they are. */
function toggleLiked(store, kind, id, user, what) {
  if (!user) throw new GraphQLError('Sign in first', { extensions: { code: 401 } });
  const record = (store.data[kind] ?? []).find((entry) => entry.id === id);
  if (!record) throw new GraphQLError(`No ${what} with id ${id}`);
  store.toggleFavorite(user, kind, id);
  return record;
}

/** `hasLiked` of a record, answered for the user who asks. */
const likedBy =
  (kind) =>
  (record, _args, { user, store }) =>
    store.isFavorite(user, kind, record.id);

function createEventListResolvers() {
  return {
    Query: {
      getEventsV2: (_root, { input }, { store }) => {
        const offset = Math.max(0, input.offset ?? 0);
        return (store.data.events ?? [])
          .filter((event) => matchesFilters(event, input))
          .sort(bySoonest)
          .slice(offset, offset + EVENTS_PAGE_SIZE)
          .map((event) => withDistance(event, input));
      },
      getfavoriteEvents: (_root, { input }, { user, store }) =>
        user
          ? (store.data.events ?? [])
              .filter(
                (event) =>
                  store.isFavorite(user, 'events', event.id) ||
                  (event.track != null && store.isFavorite(user, 'tracks', event.track.id)),
              )
              .sort(bySoonest)
              .map((event) => withDistance(event, input))
          : [],
      searchEvents: (_root, { queryString }, { store }) => {
        const wanted = queryString.trim().toLowerCase();
        if (!wanted) return [];
        return (store.data.events ?? [])
          .filter((event) =>
            [event.name, event.track?.name].some((text) => text?.toLowerCase().includes(wanted)),
          )
          .sort(bySoonest);
      },
      getTrackTypes: (_root, _args, { store }) => distinctTypes(store.data.tracks),
      getSeriesTypes: (_root, _args, { store }) => distinctTypes(store.data.series),
    },
    Mutation: {
      favoriteTrack: (_root, { track_id: id }, { user, store }) =>
        toggleLiked(store, 'tracks', id, user, 'track'),
      favoriteSeries: (_root, { series_id: id }, { user, store }) =>
        toggleLiked(store, 'series', id, user, 'series'),
    },
    Event: { hasLiked: likedBy('events'), credit_total: eventCreditTotal },
    Track: { hasLiked: likedBy('tracks') },
    Series: { hasLiked: likedBy('series') },
  };
}

module.exports = { createEventListResolvers, EVENTS_PAGE_SIZE };
