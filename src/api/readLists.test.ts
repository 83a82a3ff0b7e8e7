/*
 * Checks that readLists drops null items and unusable records from lists at any depth while
 * leaving everything else alone. A table of sample answers, named after the lists they imitate,
 * pairs each input with the expected result. Two further tests cover what must not change: the
 * identity of parts without a bad item, and values that are not records.
 */
import { readLists } from './readLists';

/**
 * These valid records appear in both inputs and expected results, so a case fails if the reader
 * drops or alters a good item.
 */
const faq = { id: 1, question: 'Parking?', answer: 'Lot B' };
const info = { id: 2, info: { name: 'Gates', icon: 'gate' }, text: 'Open at 8' };
const event = { id: 100, name: 'Summer Nationals' };

// The field name decides which rule applies. An item with id null goes from getCards or events,
// but stays in getTrackTypes, which has no entry in ROW_NEEDS. An item that lacks the id key
// altogether passes hasId, since the query may not have asked for it.
describe('readLists', () => {
  // Each list the app reads whose items the schema lets be null, with a null item and, where
  // a row needs something, a record that lacks it.
  test.each([
    [
      'event faqs',
      { getEvent: { faqs: [null, faq, { id: 3, question: ' ', answer: null }] } },
      { getEvent: { faqs: [faq] } },
    ],
    ['event infos', { getEvent: { infos: [info, null] } }, { getEvent: { infos: [info] } }],
    [
      'event times',
      { getEvent: { times: [null, { day: 'Sat' }] } },
      { getEvent: { times: [{ day: 'Sat' }] } },
    ],
    [
      'event series',
      { getEvent: { series: [{ id: null, name: 'x' }, { id: 20 }, null] } },
      { getEvent: { series: [{ id: 20 }] } },
    ],
    [
      'event pass options',
      { getEvent: { pass_options_v2: [null, { uniqueKey: 'a' }] } },
      { getEvent: { pass_options_v2: [{ uniqueKey: 'a' }] } },
    ],
    [
      'a track page by year',
      { getTrack: { eventsByYear: [null, { year: 2026, events: [event, null, { id: null }] }] } },
      { getTrack: { eventsByYear: [{ year: 2026, events: [event] }] } },
    ],
    [
      'annual pass options',
      { getSeries: { annual_ticket_options: [{ id: 5 }, { id: null, name: 'x' }, null] } },
      { getSeries: { annual_ticket_options: [{ id: 5 }] } },
    ],
    [
      'the events list',
      { getEventsV2: [event, null, { id: null, name: 'broken' }] },
      { getEventsV2: [event] },
    ],
    ['favourite events', { getfavoriteEvents: [null] }, { getfavoriteEvents: [] }],
    ['event search', { searchEvents: [null, event] }, { searchEvents: [event] }],
    [
      'type tags',
      { getTrackTypes: [null, { id: null, key: 'Dirt', value: 'dirt' }] },
      { getTrackTypes: [{ id: null, key: 'Dirt', value: 'dirt' }] },
    ],
    [
      'stored cards',
      { getCards: [{ id: 1, last4: '4242' }, null, { id: null, last4: '0000' }] },
      { getCards: [{ id: 1, last4: '4242' }] },
    ],
    [
      'wallet groups and their passes',
      { getEventsAndPasses: [null, { event, tickets: [null, { id: 9 }] }] },
      { getEventsAndPasses: [{ event, tickets: [{ id: 9 }] }] },
    ],
    [
      'memberships',
      { getUserMemberships: [{ memberships: [{ id: null }, { id: 4 }] }, null] },
      { getUserMemberships: [{ memberships: [{ id: 4 }] }] },
    ],
    [
      'registration forms',
      {
        getRegistrationForms: [
          null,
          { items: [null, { fields: [null, { name: 'age' }], data: [null] }] },
        ],
      },
      { getRegistrationForms: [{ items: [{ fields: [{ name: 'age' }], data: [] }] }] },
    ],
    [
      'sponsorships',
      { getEventSponsorships: [null, { id: 7 }] },
      { getEventSponsorships: [{ id: 7 }] },
    ],
  ])('%s', (_name, data, expected) => {
    // In the faqs case, null is dropped first, then the record with id 3, because its question is
    // blank after trimming and its answer is null; only the first faq remains.
    expect(readLists(data)).toEqual(expected);
  });

  // The null in times forces new copies of times, getEvent and the root object, but the sibling
  // track needs no change and is carried over by reference.
  test('parts without a bad item keep their identity', () => {
    const untouched = { faqs: [faq], infos: [info] };
    const data = { getEvent: { track: untouched, times: [null] } };
    const read = readLists(data);
    // toBe compares references, so an equal copy would fail here; toEqual could not tell the two
    // apart.
    expect(read.getEvent.track).toBe(untouched);
    expect(readLists(untouched)).toBe(untouched);
    // The input must keep its null: changes go into a new array and shallow copies, so the
    // caller's object is not modified.
    expect(data.getEvent.times).toEqual([null]);
  });

  // These values are neither arrays nor records, so readValue returns them at once, including the
  // falsy null, undefined and 0.
  test.each([null, undefined, 0, 'text', true])(
    'a value that is not a record (%p) is left as it is',
    (value) => {
      expect(readLists(value)).toBe(value);
    },
  );
});
