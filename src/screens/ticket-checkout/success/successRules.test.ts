/*
 * Checks the two rules behind the success page: when a rating prompt is due, and which group the
 * button opens. The rating tests pass in a fixed clock and go through storage, so the stored date
 * links one prompt to the next. The target tests are plain calls on small hand-made groups.
 */
import storage from '../../../platform/storage';
import { ratingStandIn, setRatingBinding } from '../../../platform/rating';
import type { EventTicketGroup, MembershipGroup } from '../../../purchase/wallet/walletTypes';
import { isRatingDue, promptRatingWhenDue, RATING_DATE_KEY } from './ratingPrompt';
import { findSuccessTarget } from './successTarget';

const NOW = new Date('2030-07-31T12:00:00Z');
const HOUR = 60 * 60 * 1000;
/**
 * Date strings of this form hold whole seconds, which loses nothing here because NOW and the
 * offsets have no milliseconds.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms).toString();

describe('rating prompt rule', () => {
  // 29 days 13 hours is about 29.54 days and rounds to 30, while 11 hours gives about 29.46 and
  // rounds to 29.
  test.each([
    ['first run (nothing stored)', true, null],
    ['29 days ago', false, ago(29 * 24 * HOUR)],
    ['29 days 13 hours ago (rounds to 30)', true, ago(29 * 24 * HOUR + 13 * HOUR)],
    ['29 days 11 hours ago (rounds to 29)', false, ago(29 * 24 * HOUR + 11 * HOUR)],
    ['30 days ago', true, ago(30 * 24 * HOUR)],
    ['30 days ahead (a clock set back)', true, ago(-30 * 24 * HOUR)],
    ['an unreadable date', true, 'not a date'],
  ])('%s: due %p', (_name, due, stored) => {
    expect(isRatingDue(stored, NOW.getTime())).toBe(due);
  });

  // A date left by an earlier test would make the next prompt not due, so the stored key is
  // removed each time.
  beforeEach(async () => {
    ratingStandIn.reset();
    await storage.remove([RATING_DATE_KEY]);
  });

  test('a due prompt stores the time once it is done', async () => {
    let finish!: () => void;
    setRatingBinding({ requestRating: () => new Promise<void>((resolve) => (finish = resolve)) });
    const done = promptRatingWhenDue(() => NOW);
    // Lets the pending promise steps run, so that requestRating has been called and `finish` is
    // assigned before it is used below.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await storage.get(RATING_DATE_KEY, null)).toBeNull();
    finish();
    await done;
    expect(Date.parse(String(await storage.get(RATING_DATE_KEY, null)))).toBe(NOW.getTime());
  });

  test('a prompt that fails still moves the date on; one not due is not opened', async () => {
    setRatingBinding({ requestRating: () => Promise.reject(new Error('no store')) });
    await promptRatingWhenDue(() => NOW);
    expect(await storage.get(RATING_DATE_KEY, null)).toBe(NOW.toString());
    ratingStandIn.reset();
    // One day after the stored date is below the 30-day interval, so no request is recorded.
    await promptRatingWhenDue(() => new Date(NOW.getTime() + 24 * HOUR));
    expect(ratingStandIn.requests).toHaveLength(0);
  });
});

const eventGroup = (id: number) => ({ event: { id }, tickets: [] }) as unknown as EventTicketGroup;
const membershipGroup = (trackOrSeriesId: unknown, eventBoughtId: number | null) =>
  ({
    trackOrSeries: { id: trackOrSeriesId },
    eventBoughtId,
    memberships: [],
  }) as unknown as MembershipGroup;

describe('success button target', () => {
  const events = [eventGroup(100), eventGroup(105)];
  const memberships = [membershipGroup('track-10', null), membershipGroup('series_20', 106)];
  // The result carries the group's own id, not the number asked for: 106 matches through
  // eventBoughtId and yields 'series_20'. Id 10 finds nothing in an ordinary order, because the
  // membership groups are then not searched.
  test.each([
    ['the event group of the bought event', 105, false, { eventId: 105, isMembership: false }],
    ['no event group for an annual pass id', 10, false, null],
    [
      'a membership group by the digits of its track',
      10,
      true,
      { eventId: 'track-10', isMembership: true },
    ],
    [
      'a membership group by the event it was bought at',
      106,
      true,
      { eventId: 'series_20', isMembership: true },
    ],
    ['no membership group', 999, true, null],
    ['no id', undefined, false, null],
  ])('%s', (_name, id, onlyMembership, target) => {
    expect(findSuccessTarget(id, onlyMembership, events, memberships)).toEqual(target);
  });
});
