/*
 * Checks that the navigation state of a page and its web address convert into each other. The
 * tests build a state by hand, write it as an address through the linking config and read the
 * address back. A round trip is compared by the route names down to the page shown and that page's
 * parameters, so routes lying beneath do not count; a separate test covers those. The rest covers
 * the short link forms and the addresses that are refused.
 */
import {
  getPathFromState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { stateFromPageAddress } from './rootLinking';
import { webAddressConfig } from './webAddresses';

type State = PartialState<NavigationState>;
type Route = { name: string; params?: object; state?: State };

/**
 * Puts the tab's root first and the given routes above it. No index is set, so the last route
 * counts as focused: with no extra routes that is the root list itself.
 */
const inTab = (tab: string, root: string, ...routes: Route[]): State =>
  ({
    routes: [
      {
        name: 'App',
        state: { routes: [{ name: tab, state: { routes: [{ name: root }, ...routes] } }] },
      },
    ],
  }) as State;

/** Route names from the root to the focused page, with the focused page's parameters. */
function focused(state: State | undefined): { path: string[]; params?: object } {
  const path: string[] = [];
  let params: object | undefined;
  let level: State | undefined = state;
  while (level) {
    // A partial state may lack an index; the last route is then the focused one, so Events
    // followed by ChooseTickets gives `routes[1]`.
    const route: Route = level.routes[level.index ?? level.routes.length - 1];
    path.push(route.name);
    // Overwritten at each level, so only the deepest route's parameters are left.
    params = route.params;
    level = route.state;
  }
  return { path, params };
}

const addressOf = (state: State) => getPathFromState(state, webAddressConfig());

describe('page addresses', () => {
  test.each<[string, State, string]>([
    [
      'the ticket cart',
      inTab('EventsDrawer', 'Events', {
        name: 'ChooseTickets',
        params: { eventId: 100, isUseCredit: true },
      }),
      '/events/ChooseTickets?eventId=100&isUseCredit=true',
    ],
    [
      'a checkout step',
      inTab('EventsDrawer', 'Events', {
        name: 'Checkout',
        state: {
          routes: [{ name: 'GetStarted', params: { eventId: 100, type: 'other' } }],
        } as State,
      }),
      '/events/Checkout/GetStarted?eventId=100&type=other',
    ],
    [
      'an annual pass checkout of a series',
      inTab('SeriesDrawer', 'Series', {
        name: 'Checkout',
        state: {
          routes: [{ name: 'GetStarted', params: { eventId: 20, type: '3', series_id: 20 } }],
        } as State,
      }),
      '/series/Checkout/GetStarted?eventId=20&type=3&series_id=20',
    ],
    [
      'the card edit',
      inTab(
        'Menu',
        'Menu',
        { name: 'AllCardsPaymentTypes' },
        { name: 'AddNewCard', params: { card: 2 } },
      ),
      '/menu/AddNewCard?card=2',
    ],
    [
      'the sign-in page with the page to return to',
      {
        index: 1,
        routes: [
          { name: 'App' },
          {
            name: 'Auth',
            state: {
              routes: [
                { name: 'MelbrinLogin', params: { syncScreen: 'EventsDetail', syncId: 100 } },
              ],
            },
          },
        ],
      } as State,
      '/auth/MelbrinLogin?syncScreen=EventsDetail&syncId=100',
    ],
    [
      'a lap sponsorship',
      inTab('PassesDrawer', 'MyPasses', {
        name: 'LapTickets',
        params: { eventId: 100, isLap: true, lapId: 501 },
      }),
      '/passes/LapTickets?eventId=100&isLap=true&lapId=501',
    ],
    [
      'the annual passes of a series',
      inTab('SeriesDrawer', 'Series', {
        name: 'TrackSeriesPasses',
        params: { series_id: 20, ticket_id: 3 },
      }),
      '/series/TrackSeriesPasses?series_id=20&ticket_id=3',
    ],
  ])('%s has a readable address that a reload restores', (_name, state, address) => {
    expect(addressOf(state)).toBe(address);
    const restored = stateFromPageAddress(address);
    // Types must survive too, although an address holds only text: `eventId` comes back as the
    // number 100 and `isUseCredit` as a boolean, while `type` stays the text '3'.
    expect(focused(restored)).toEqual(focused(state));
  });

  test('a restored page has its tab list beneath it, so back leads there', () => {
    const restored = stateFromPageAddress('/events/ChooseTickets?eventId=100');
    const tab = restored?.routes[0].state?.routes[0];
    expect(tab?.name).toBe('EventsDrawer');
    // The address names only the cart, so the list must be added while the state is built.
    // `focused` would not notice it missing.
    expect(tab?.state?.routes.map((route) => route.name)).toEqual(['Events', 'ChooseTickets']);
  });

  test('the detail pages of their own tabs keep their link form; the tab lists have their word', () => {
    expect(
      addressOf(inTab('EventsDrawer', 'Events', { name: 'EventsDetail', params: { id: 100 } })),
    ).toBe('/event/100');
    // Elsewhere a page is named, and a reload opens it where it was.
    const eventInTracks = inTab('TracksDrawer', 'Tracks', {
      name: 'EventsDetail',
      params: { id: 100 },
    });
    expect(addressOf(eventInTracks)).toBe('/tracks/EventsDetail?id=100');
    expect(focused(stateFromPageAddress('/tracks/EventsDetail?id=100'))).toEqual(
      focused(eventInTracks),
    );
    expect(
      addressOf(inTab('SeriesDrawer', 'Series', { name: 'SeriesDetail', params: { id: 20 } })),
    ).toBe('/series/20');
    expect(addressOf(inTab('EventsDrawer', 'Events'))).toBe('/events');
    // The short link form leaves the id as the text '10', whereas `/tracks/EventsDetail?id=100`
    // above gives back a number.
    expect(focused(stateFromPageAddress('/track/10'))).toEqual({
      path: ['App', 'TracksDrawer', 'TracksDetail'],
      params: { id: '10' },
    });
  });

  // Addresses can be written by anyone: a page whose parameters do not pass falls back.
  test.each([
    ['an id with letters', '/events/ChooseTickets?eventId=100abc', 'Events'],
    ['a record in a parameter', '/events/ChooseTickets?eventId=%5Bobject%20Object%5D', 'Events'],
    [
      'a return page that is no detail page',
      '/auth/MelbrinLogin?syncScreen=Menu&syncId=1',
      undefined,
    ],
    ['a word with other characters', '/menu/HelpDrawer?slug=..%2F..%2Fx', 'Menu'],
    ['an unknown page of a tab', '/series/Nowhere/deeper', 'Series'],
    ['a series page whose id is a word', '/series/Nowhere', 'Series'],
  ])('%s: %s gives the tab list %p or the first route', (_name, address, list) => {
    const restored = stateFromPageAddress(address);
    // A refused sign-in address gives no state at all, while a refused page inside a tab still
    // gives that tab's list.
    if (list === undefined) expect(restored).toBeUndefined();
    else expect(focused(restored).path.at(-1)).toBe(list);
    // The fallback to an empty object is needed because `JSON.stringify(undefined)` is not a
    // string, and `toContain` would fail on it.
    expect(JSON.stringify(restored ?? {})).not.toContain('object Object');
  });

  // A tab's list is where a start lands anyway: the start rule picks the tab (wallet or Events).
  test.each(['/', '', '/?x=1', '/unknown/page', '/event/12abc', '/events', '/passes', '/series'])(
    '%p opens the normal first route',
    (address) => {
      // `/event/12abc` is refused whole, unlike `/events/ChooseTickets?eventId=100abc`, which
      // falls back to the Events list. `/events` is the address written for that list, yet it too
      // gives no state when read.
      expect(stateFromPageAddress(address)).toBeUndefined();
    },
  );
});
