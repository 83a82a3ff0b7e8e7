// Generated tracks and series for the lists: enough rows over several letters to page, with
// positions, types and places. Ids start above the hand-written seed records.

const TRACK_TYPES = [
  { id: 1, key: 'Dirt Oval', value: 'dirt_oval' },
  { id: 2, key: 'Asphalt Oval', value: 'asphalt_oval' },
  { id: 3, key: 'Drag Strip', value: 'drag_strip' },
  { id: 4, key: 'Road Course', value: 'road_course' },
];
const SERIES_TYPES = [
  { id: 5, key: 'Sprint Car', value: 'sprint_car' },
  { id: 6, key: 'Late Model', value: 'late_model' },
  { id: 7, key: 'Modified', value: 'modified' },
];
const PLACES = [
  { city: 'Columbus', state: 'OH', lat: 39.96, lng: -83.0 },
  { city: 'Fort Wayne', state: 'IN', lat: 41.08, lng: -85.14 },
  { city: 'Lexington', state: 'KY', lat: 38.04, lng: -84.5 },
  { city: 'Knoxville', state: 'IA', lat: 41.32, lng: -93.1 },
  { city: 'Bakersfield', state: 'CA', lat: 35.37, lng: -119.02 },
  { city: 'Austin', state: 'TX', lat: 30.27, lng: -97.74 },
];
const WORDS = [
  'Ashford',
  'Bluegrass',
  'Cedar',
  'Dunmore',
  'Eagle',
  'Foxfire',
  'Granite',
  'Hillside',
  'Ironwood',
  'Juniper',
  'Kingston',
  'Liberty',
  'Maple',
  'Northfield',
  'Oakridge',
  'Prairie',
  'Quarry',
  'Redstone',
  'Silver',
  'Thunder',
  'Union',
  'Valley',
  'Westgate',
  'Yellowjack',
];
const TRACK_KINDS = ['Speedway', 'Raceway', 'Motor Park'];
const SERIES_KINDS = ['Sprint Tour', 'Late Model Series', 'Modified Challenge'];
/** Names outside A to Z and 0 to 9 as typed by organisers; lists still show them. */
const ODD_TRACK_NAMES = ['Étoile Speedway', '7 Oaks Raceway', '#1 Speedway', 'Ökotal Ring'];

function nameAt(index, kinds) {
  const word = WORDS[index % WORDS.length];
  const round = Math.floor(index / WORDS.length);
  return `${word} ${kinds[round % kinds.length]}${round >= kinds.length ? ` ${round}` : ''}`;
}

/** `count` tracks with ids from 1000; the first few carry names outside A to Z. */
function generateTracks(count) {
  const tracks = [];
  for (let index = 0; index < count; index += 1) {
    const place = PLACES[index % PLACES.length];
    const name =
      index < ODD_TRACK_NAMES.length ? ODD_TRACK_NAMES[index] : nameAt(index, TRACK_KINDS);
    tracks.push({
      id: 1000 + index,
      name,
      logo: null,
      image: `/images/seed/list-track-${index % 3}.png`,
      bio: `${name} in ${place.city}.`,
      lat: place.lat + (index % 7) * 0.05,
      lng: place.lng - (index % 5) * 0.05,
      cityAndState: `${place.city}, ${place.state}`,
      street: `${100 + index} Raceway Road`,
      city: place.city,
      state: place.state,
      type: TRACK_TYPES[index % TRACK_TYPES.length],
      infos: [],
      faqs: [],
      annual_ticket_options: [],
    });
  }
  return tracks;
}

/** `count` series with ids from 2000. */
function generateSeries(count) {
  const series = [];
  for (let index = 0; index < count; index += 1) {
    const name = nameAt(index, SERIES_KINDS);
    series.push({
      id: 2000 + index,
      name,
      logo: null,
      image: `/images/seed/list-series-${index % 2}.png`,
      bio: `The ${name}.`,
      type: SERIES_TYPES[index % SERIES_TYPES.length],
      infos: [],
      faqs: [],
      annual_ticket_options: [],
    });
  }
  return series;
}

/** The generated records a seed asks for under `listRecords` {tracks, series}. */
function listRecordsOf(seed) {
  const wanted = seed?.listRecords ?? {};
  return { tracks: generateTracks(wanted.tracks ?? 0), series: generateSeries(wanted.series ?? 0) };
}

module.exports = { generateTracks, generateSeries, listRecordsOf };
