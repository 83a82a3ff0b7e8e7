// The Tracks and Series tabs in every edition, signed in as a seed customer: the list stands in
// letter sections, scrolling to its end pages in more rows, the search finds a record, its
// page marks it as a favourite, and the tab's "My Favorites" then holds it (for a track, the
// Events tab's favourites also show its events).
const { waitFor, watchGraphql } = require('./harness');
const { press, reach, scrollToEnd, typeInto } = require('./person');
const { EDITIONS, look, snap } = require('./screens');
const { startSignedIn } = require('./signedIn');

const DANA = 1;

/**
 * The element of `testId` that a person sees: every tab and page visited keeps its own
 * header in the page, one over the other; this is the one on top at its centre.
 */
async function shown(page, testId) {
  const all = page.getByTestId(testId);
  const index = await all.evaluateAll((nodes) =>
    nodes.findIndex((node) => {
      const box = node.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return box.width > 0 && top !== null && node.contains(top);
    }),
  );
  return index < 0 ? all.first() : all.nth(index);
}

/** Records the offsets of the list pages the page asks for beyond the first. */
function recordPageRequests(page) {
  const offsets = [];
  watchGraphql(page, (operations) => {
    for (const op of operations) {
      const offset = op.variables?.input?.offset;
      if (/^Get(TracksV2|Series)$/.test(op.operationName ?? '') && offset > 0) offsets.push(offset);
    }
  });
  return offsets;
}

const LISTS = [
  {
    kind: 'track',
    tab: 'Tracks',
    // Names of the dev back end's second page of 20 in name order.
    laterName: 'Hillside Motor Park',
    typed: 'Riverb',
    found: 'Riverbend Speedway',
    // Riverbend's event, which the Events tab's favourites then show.
    favouriteEvent: 'favorite-event-100',
  },
  {
    kind: 'series',
    tab: 'Series',
    laterName: 'Yellowjack Sprint Tour',
    typed: 'Buckeye',
    found: 'Buckeye Late Model Tour',
    favouriteEvent: null,
  },
];

const listTest = (edition, { kind, tab, laterName, typed, found, favouriteEvent }) => {
  const slug = `${edition.toLowerCase()}-${kind}`;
  return {
    name: `${edition}: the ${tab} tab lists by letter, pages in more, finds one and keeps it among the favourites`,
    fn: async ({ page, baseUrl, devServer }) => {
      const pagesAsked = recordPageRequests(page);
      await startSignedIn(page, baseUrl, devServer, DANA);
      const bar = page.getByTestId('tab-bar');
      await bar.waitFor({ timeout: 20000 });
      await press(page, bar.getByText(tab, { exact: true }));
      const list = page.getByTestId(`${tab.toLowerCase()}-list`);
      await list.getByText('A', { exact: true }).first().waitFor({ timeout: 20000 });
      await look(page, `${slug}-list-1-letters`);

      await scrollToEnd(page, list);
      // A person waits for the next page however busy the phone is: its request, then its rows.
      const pageAsked = await waitFor(async () => pagesAsked.length > 0, 30000);
      const paged =
        pageAsked &&
        (await waitFor(async () => (await list.getByText(laterName).count()) > 0, 30000));
      if (!paged) {
        await snap(page, `${slug}-list-failed-paging`);
        throw new Error(
          pageAsked
            ? `scrolled to its end, the list asked for more but never showed "${laterName}"`
            : 'scrolled to its end, the list never asked for its next page',
        );
      }
      await look(page, `${slug}-list-2-more`);

      await press(page, await shown(page, 'header-search'));
      await typeInto(page, page.getByTestId('search-input'), typed);
      await press(page, page.getByTestId('search-overlay').getByText(found, { exact: true }));
      await page.getByTestId(`${kind}-page`).waitFor({ timeout: 20000 });
      const star = page.getByTestId('page-favorite-star');
      await press(page, star);
      const starred = await waitFor(
        async () => (await star.getAttribute('aria-checked')) === 'true',
      );
      if (!starred) {
        await snap(page, `${slug}-list-failed-star`);
        throw new Error(`the star of ${found} did not turn on`);
      }
      await look(page, `${slug}-list-3-starred-page`);

      await press(page, await shown(page, 'detail-top-bar-back'));
      const slider = page.getByTestId('favorites-slider-My Favorites');
      await reach(page, slider.getByText(found).first(), { timeout: 15000 });
      await look(page, `${slug}-list-4-favourites`);

      if (favouriteEvent) {
        await press(page, bar.getByText('Events', { exact: true }));
        await reach(page, page.getByTestId(favouriteEvent), { timeout: 15000 });
        await look(page, `${slug}-list-5-event-favourites`);
      }
    },
  };
};

module.exports = {
  tests: EDITIONS.flatMap((edition) => LISTS.map((list) => listTest(edition, list))),
};
