// The dev server's data: an in-memory copy of seed.json, with records linked by id.
const fs = require('node:fs');
const path = require('node:path');

const { listRecordsOf } = require('./listRecords');

const SEED_FILE = path.join(__dirname, 'seed.json');

const byId = (list) => new Map(list.map((record) => [record.id, record]));

function readSeed(file = SEED_FILE) {
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

/** The `TrackOrSeries` a membership belongs to: its own fields plus the track or the series. */
function trackOrSeriesOf(membership, tracks, series) {
  const track = membership.track_id != null ? tracks.get(membership.track_id) : undefined;
  const owner = track ?? series.get(membership.series_id);
  if (!owner) return null;
  const { id, name, logo, image } = owner;
  return { id, name, logo, image, track: track ?? null, series: track ? null : owner };
}

/**
 * Builds the store from a seed: events carry their `track` and `series`, passes and tickets
 * their `event`, memberships their `trackOrSeries`. Records are copies, so the seed stays intact.
 */
function createStore(seed = readSeed()) {
  const data = structuredClone(seed);
  const generated = listRecordsOf(data);
  data.tracks = [...(data.tracks ?? []), ...generated.tracks];
  data.series = [...(data.series ?? []), ...generated.series];
  const tracks = byId(data.tracks ?? []);
  const series = byId(data.series ?? []);
  for (const event of data.events ?? []) {
    event.track = tracks.get(event.track_id) ?? null;
    // An event belongs to any number of series: `series_ids`, or the older single `series_id`.
    const seriesIds = event.series_ids ?? (event.series_id != null ? [event.series_id] : []);
    event.series = seriesIds.map((id) => series.get(id)).filter(Boolean);
  }
  const events = byId(data.events ?? []);
  for (const item of [...(data.passes ?? []), ...(data.tickets ?? [])]) {
    item.event = events.get(item.event_id) ?? null;
  }
  const users = byId(data.users ?? []);
  for (const membership of [...(data.memberships ?? []), ...(data.annuals ?? [])]) {
    membership.trackOrSeries = trackOrSeriesOf(membership, tracks, series);
    membership.user = users.get(membership.user_id) ?? null;
  }

  // Favourites belong to users: kind ("events", "tracks", "series") to the set of liked ids.
  const favorites = new Map();
  const favoritesOf = (userId) => {
    if (!favorites.has(userId))
      favorites.set(userId, { events: new Set(), tracks: new Set(), series: new Set() });
    return favorites.get(userId);
  };
  for (const entry of data.favorites ?? []) {
    const own = favoritesOf(entry.user_id);
    for (const kind of ['events', 'tracks', 'series'])
      for (const id of entry[kind] ?? []) own[kind].add(id);
  }

  // The last id issued per collection: found by one scan at the first issue, then counted on.
  const lastIds = new Map();

  return {
    data,
    /** A fresh id for a record of `collection`, above `floor` and every id issued before. */
    issueId(collection, floor) {
      const last =
        lastIds.get(collection) ??
        (data[collection] ?? []).reduce((max, record) => Math.max(max, record.id), floor);
      const id = Math.max(last, floor) + 1;
      lastIds.set(collection, id);
      return id;
    },
    user: (id) => users.get(Number(id)) ?? null,
    users: () => data.users ?? [],
    /** Adds a user made by `make` from the next free id; gives the new record. */
    addUser(make) {
      const id = Math.max(0, ...(data.users ?? []).map((user) => user.id)) + 1;
      const user = make(id);
      data.users = [...(data.users ?? []), user];
      users.set(id, user);
      return user;
    },
    event: (id) => events.get(Number(id)) ?? null,
    /** A pit pass or spectator ticket by id, with the collection it sits in. */
    walletItem(id) {
      const wanted = Number(id);
      return (
        (data.passes ?? []).find((item) => item.id === wanted) ??
        (data.tickets ?? []).find((item) => item.id === wanted) ??
        null
      );
    },
    /** Removes a user with everything they own; gives whether there was one. */
    deleteUser(id) {
      if (!users.delete(id)) return false;
      favorites.delete(id);
      for (const name of ['users', 'passes', 'tickets', 'memberships', 'annuals', 'messages']) {
        const ownerKey = name === 'users' ? 'id' : name === 'messages' ? 'customer_id' : 'user_id';
        data[name] = (data[name] ?? []).filter((record) => record[ownerKey] !== id);
      }
      return true;
    },
    /** Whether the user (or no one, when anonymous) has liked the record of this kind. */
    isFavorite: (user, kind, id) => Boolean(user && favorites.get(user.id)?.[kind].has(id)),
    /** Flips the user's like of the record; gives the new state. */
    toggleFavorite(user, kind, id) {
      const own = favoritesOf(user.id)[kind];
      if (own.has(id)) own.delete(id);
      else own.add(id);
      return own.has(id);
    },
    messages: () => data.messages ?? [],
    /** One customer's message by id, or null. */
    message: (customerId, id) =>
      (data.messages ?? []).find(
        (row) => row.id === Number(id) && row.customer_id === customerId,
      ) ?? null,
    /** Adds an unread message, dated now; gives the new row. */
    addMessage(fields) {
      const rows = (data.messages ??= []);
      const id = rows.reduce((top, row) => Math.max(top, row.id), 0) + 1;
      const row = { id, new: true, created_at: new Date().toISOString(), ...fields };
      rows.push(row);
      return row;
    },
    /** Removes a message; gives whether it was there. */
    deleteMessage(row) {
      const rows = data.messages ?? [];
      const index = rows.indexOf(row);
      if (index < 0) return false;
      rows.splice(index, 1);
      return true;
    },
    androidVersion: () => data.androidVersion,
  };
}

module.exports = { createStore, readSeed, SEED_FILE };
