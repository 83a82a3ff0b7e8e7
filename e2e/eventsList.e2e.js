// The Events tab in every edition: scrolled to its end with the wheel, the list asks for its
// next page and shows it; the last event can then be reached and opened. Its search overlay
// and filter panel are readable (checked by `look`) and usable.
const { EDITIONS, leaveTour, look, snap } = require('./screens');
const { press, scrollToEnd, typeInto } = require('./person');
const { waitFor } = require('./harness');

// The dev back end sends 5 events a page, soonest first; the seed holds 10.
const FIRST_PAGE_ROWS = 5;
const ALL_ROWS = 10;
const LATEST_EVENT = 'Family Pit Day';

const rowCount = (page) => page.locator('[data-testid^="event-row-"]').count();

const eventsListTest = (edition) => ({
  name: `${edition}: the Events list pages in its next events when scrolled to the end`,
  fn: async ({ page, baseUrl }) => {
    await page.goto(baseUrl);
    await leaveTour(page);
    const list = page.getByTestId('events-list');
    await page.getByTestId('event-row-104').waitFor({ timeout: 10000 });
    const first = await rowCount(page);
    if (first !== FIRST_PAGE_ROWS) throw new Error(`the first page shows ${first} rows`);
    await look(page, `${edition.toLowerCase()}-events-list-1-first-page`);

    await scrollToEnd(page, list);
    const grown = await waitFor(async () => (await rowCount(page)) === ALL_ROWS);
    if (!grown) {
      await snap(page, `${edition.toLowerCase()}-events-list-failed-paging`);
      throw new Error(`scrolled to its end, the list still shows ${await rowCount(page)} rows`);
    }
    // The new rows are below the old end: scroll on to the last one and open it.
    await press(page, page.getByTestId('event-row-109').getByText(LATEST_EVENT));
    await page.getByTestId('event-detail-screen').getByText(LATEST_EVENT).first().waitFor();
    await look(page, `${edition.toLowerCase()}-events-list-2-latest-event`);
  },
});

async function openEventsTab(page, baseUrl) {
  await page.goto(baseUrl);
  await leaveTour(page);
  await page.getByTestId('event-row-104').waitFor({ timeout: 10000 });
}

const searchAndFilterTest = (edition) => {
  const slug = edition.toLowerCase();
  return {
    name: `${edition}: the Events search overlay and filter panel are readable and narrow the list`,
    fn: async ({ page, baseUrl }) => {
      await openEventsTab(page, baseUrl);
      await press(page, page.getByTestId('header-search'));
      await typeInto(page, page.getByTestId('search-input'), 'Lakeshore');
      await page.getByTestId('search-overlay').getByText('Lakeshore 100').first().waitFor();
      await look(page, `${slug}-events-search`);
      await press(page, page.getByTestId('search-cancel'));
      // The overlay slides away before the list shows again.
      await page.getByRole('dialog').waitFor({ state: 'detached' });

      await press(page, page.getByTestId('header-filter'));
      await page.getByTestId('filter-panel').waitFor();
      await press(page, page.getByTestId('filter-tab-type'));
      await look(page, `${slug}-events-filter-panel`);
      await press(page, page.getByTestId('filter-option-Dirt Oval'));
      await press(page, page.getByTestId('filter-apply'));
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      // Only the dirt oval's events stay.
      await page.getByTestId('event-row-100').waitFor();
      await page.getByTestId('event-row-104').waitFor({ state: 'detached' });
      await look(page, `${slug}-events-filtered`);
    },
  };
};

module.exports = {
  tests: EDITIONS.flatMap((edition) => [eventsListTest(edition), searchAndFilterTest(edition)]),
};
