// The track and series pages: opened by their page addresses, each shows its record's name,
// its years of events and its annual passes.
const { reach } = require('./person');

const { EDITIONS, look } = require('./screens');
/**
 * `kind` serves as both the address segment and part of the screenshot name: the first entry opens
 * `track/10` and is saved under a name holding `track-page-1-top`. Changing it moves both.
 */
const PAGES = [
  {
    kind: 'track',
    id: 10,
    name: 'Riverbend Speedway',
    testId: 'track-page',
    pass: 'Season Pit Pass',
  },
  {
    kind: 'series',
    id: 20,
    name: 'Midwest Sprint Series',
    testId: 'series-page',
    pass: 'Series Membership',
  },
];

const trackSeriesTest = (edition) => {
  const slug = edition.toLowerCase();
  return {
    name: `${edition}: the track and series pages open by their addresses`,
    fn: async ({ page, baseUrl }) => {
      // Both records run in turn in the same browser page, so a failure on the track entry ends
      // the test before the series entry is opened.
      for (const { kind, id, name, testId, pass } of PAGES) {
        await page.goto(`${baseUrl}${kind}/${id}`);
        await page.getByTestId(testId).waitFor({ timeout: 20000 });
        await page.getByText(name).first().waitFor();
        await page.getByText(pass).first().waitFor({ timeout: 5000 });
        await page.getByText('2030 Events').first().waitFor();
        await page.waitForTimeout(500);
        await look(page, `${slug}-${kind}-page-1-top`);
        // The test id is matched by its prefix, so the check needs no event ids; `last()` takes
        // the final match in document order.
        await reach(page, page.locator('[data-testid^="year-event-"]').last());
        await look(page, `${slug}-${kind}-page-2-years`);
      }
    },
  };
};

module.exports = { tests: EDITIONS.map(trackSeriesTest) };
