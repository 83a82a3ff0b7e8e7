/*
 * Checks which sign-in road parameters lead back to a detail page and which are dropped. Accepted
 * cases compare the whole result, refused ones expect null, and the last test covers handing the
 * parameters on.
 */
import { signInRoadParams, syncScreenOf, syncScreenParams } from './syncScreenParams';

describe('syncScreenOf', () => {
  test.each([
    [
      'an event page with a numeric id',
      { syncScreen: 'EventsDetail', syncId: 7 },
      'EventsDetail',
      7,
    ],
    [
      'a track page with an id as text',
      { syncScreen: 'TracksDetail', syncId: '12' },
      'TracksDetail',
      12,
    ],
    ['a series page', syncScreenParams('SeriesDetail', 3), 'SeriesDetail', 3],
  ])('%s is reopened', (_name, params, screenName, id) => {
    // The id comes out as a number whatever its form going in: the text '12' passes the digits
    // check and becomes 12.
    expect(syncScreenOf(params)).toEqual({ screenName, params: { id } });
  });

  // The parameters may come from a page address someone else wrote.
  test.each([
    ['no parameters', undefined],
    ['no page', { syncId: 7 }],
    ['a page that is not a detail page', { syncScreen: 'Menu', syncId: 7 }],
    ['an id with letters', { syncScreen: 'EventsDetail', syncId: '7abc' }],
    ['a negative id', { syncScreen: 'EventsDetail', syncId: -7 }],
    ['no id', { syncScreen: 'EventsDetail' }],
  ])('%s reopens nothing', (_name, params) => {
    // -7 is turned into text first, and its minus sign fails the digits-only pattern.
    expect(syncScreenOf(params)).toBeNull();
  });
});

test('only the road’s own parameters are handed on', () => {
  const routeParams = { syncScreen: 'EventsDetail', syncId: 7, other: 'x' };
  // `other` is dropped because the result is built from two named keys, not copied.
  expect(signInRoadParams(routeParams)).toEqual({ syncScreen: 'EventsDetail', syncId: 7 });
  expect(signInRoadParams(undefined)).toEqual({});
});
