/*
 * Runs both older event pages through the same cases: a known event in two editions, and an id
 * that has no event. openPage loads a page under the chosen edition, puts it in a stack with the
 * routes it can open, and renders it. The tests then look for its content and follow the
 * navigation.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { createDetailPageHarness as CreateHarness } from '../../../test/detailPageHarness';
import { requireInEdition } from '../../../test/requireInEdition';

jest.useFakeTimers();

const SUMMER_NATIONALS = 100; // on sale, two lap sponsorships, at a track with an address
const MISSING = 999999;
/**
 * Passed to the waiting queries in place of Testing Library's one-second default.
 */
const SLOW = { timeout: 15000 };

type Page = 'LegacyEventDetail' | 'LegacyEventDetailV2';

/** Opens one of the older pages for `id` in `edition`, in a stack with the routes it opens. */
function openPage(edition: string, page: Page, id: number) {
  // The page, the navigation hook and the harness are required inside the callback so that they
  // load under the chosen edition. The harness import at the top is type-only and loads nothing,
  // which must stay so.
  const harness = requireInEdition(edition, () => {
    const { createDetailPageHarness } = require('../../../test/detailPageHarness') as {
      createDetailPageHarness: typeof CreateHarness;
    };
    const { useEventsRoute } =
      require('../../../navigation/useAppNavigation') as typeof import('../../../navigation/useAppNavigation');
    // The pages as their root mounts them, with the older sheets in their slots.
    const Screen = (require('./legacyEventPages') as Record<Page, ComponentType<{ id: unknown }>>)[
      page
    ];
    function Route() {
      // The id travels through the route's params, so the `params` given to the harness below
      // decide which event the page asks for.
      return <Screen id={useEventsRoute<'EventsDetail'>().params.id} />;
    }
    return createDetailPageHarness({
      routeName: 'EventsDetail',
      page: Route,
      params: { id },
      exits: [
        'TracksDetail',
        'SeriesDetail',
        'Auth',
        'ChooseTickets',
        'LapTickets',
        'EventsDrawer',
      ],
    });
  });
  render(harness.element);
  return harness;
}

// The same tests run for both pages; only the empty text differs, so it is part of the table.
describe.each<[Page, string]>([
  [
    'LegacyEventDetail',
    'You are currently offline. Please try again once you have internet access.',
  ],
  ['LegacyEventDetailV2', 'No Event Found.'],
])('%s', (page, emptyText) => {
  test.each(['Vaskor', 'Melbrin'])(
    '%s: the event with its offers and address; "Track Profile" opens the track',
    async (edition) => {
      const { currentRoute } = openPage(edition, page, SUMMER_NATIONALS);
      // This wait covers the loading time. Once the text is there the event has been drawn, and
      // the checks after it can read the screen at once.
      expect(await screen.findByText('Looking for Pit Passes?', {}, SLOW)).toBeTruthy();
      // The name can stand in both the header and the content, and a single-match query throws on
      // two matches.
      expect(screen.getAllByText('Summer Nationals').length).toBeGreaterThan(0);
      expect(screen.getByText('Get Directions')).toBeTruthy();
      // The buy buttons stand in the Melbrin page only.
      expect(screen.queryByTestId('legacy-buy-buttons') !== null).toBe(edition === 'Melbrin');
      // The press changes the route, so the new route name is waited for rather than read straight
      // away.
      fireEvent.press(screen.getByText('Track Profile'));
      await waitFor(() => expect(currentRoute()?.name).toBe('TracksDetail'), SLOW);
    },
  );

  test('without an event: the bar and its empty text', async () => {
    openPage('Vaskor', page, MISSING);
    expect(await screen.findByText(emptyText, {}, SLOW)).toBeTruthy();
    expect(screen.getByTestId('legacy-event-bar')).toBeTruthy();
  });
});
