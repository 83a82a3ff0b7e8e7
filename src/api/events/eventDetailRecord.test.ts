/*
 * Pins what `buildEventDetail` adds to a loaded event, and that the city is added only with a
 * track.
 */
import type { EventRecord } from './records';
import { buildEventDetail } from './eventDetailRecord';

describe('buildEventDetail', () => {
  test('every field of the event, its id again as eventId and the track city as location', () => {
    const event = {
      id: 100,
      name: 'Summer Nationals',
      end_date: '07-14-2026',
      seats_id: 'chart-1',
      track: { id: 10, name: 'Riverbend', cityAndState: 'Dayton, OH' },
    } as EventRecord;
    // `image` and `logo` come back as undefined keys here; `toEqual` ignores those, where
    // `toStrictEqual` would fail.
    expect(buildEventDetail(event)).toEqual({ ...event, eventId: 100, location: 'Dayton, OH' });
  });

  test('an event without a track has no location', () => {
    expect(buildEventDetail({ id: 5 } as EventRecord)).not.toHaveProperty('location');
  });
});
