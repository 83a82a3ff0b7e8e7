// The event, track and series pages in every edition scroll to their last block with the
// mouse wheel, with touch swipes and with the keyboard; the bottom cart bar of the Vaskor and
// Brisolt event page stays pinned to the bottom of the window while the page scrolls under it.
const { EDITIONS, look } = require('./screens');
const { press, reach, reachByKeys, waitStill } = require('./person');

// `heading`: a plain text on the first screen, where the keyboard's user first clicks.
const PAGES = [
  {
    kind: 'event',
    path: 'event/100',
    testId: 'event-detail-screen',
    title: 'Summer Nationals',
    heading: 'Purchase',
  },
  {
    kind: 'track',
    path: 'track/10',
    testId: 'track-page',
    title: 'Riverbend Speedway',
    heading: '2030 Events',
  },
  {
    kind: 'series',
    path: 'series/20',
    testId: 'series-page',
    title: 'Midwest Sprint Series',
    heading: '2030 Events',
  },
];
// The organiser's contact block closes every page.
const LAST_BLOCK = 'promoter-email';
const WAYS = ['wheel', 'touch', 'keys'];
const ORGANISER_NOTE = 'Questions about camping?';

async function openPage(page, baseUrl, { path, testId, title }) {
  await page.goto(`${baseUrl}${path}`);
  const screen = page.getByTestId(testId);
  await screen.waitFor({ timeout: 20000 });
  await screen.getByText(title).first().waitFor();
  await page.getByTestId(LAST_BLOCK).waitFor({ state: 'attached' });
  return screen;
}

/** Scrolls down to `target` the given way; keys start from a press on a plain heading. */
async function scrollDown(page, screen, target, way, heading) {
  if (way !== 'keys') return reach(page, target, { via: way });
  await press(page, screen.getByText(heading, { exact: true }).first());
  return reachByKeys(page, target, { key: 'PageDown' });
}

const pageScrollTest = (edition) => {
  const slug = edition.toLowerCase();
  return {
    name: `${edition}: the event, track and series pages scroll by wheel, touch and keyboard`,
    fn: async ({ page, baseUrl }) => {
      for (const entry of PAGES) {
        for (const way of WAYS) {
          const screen = await openPage(page, baseUrl, entry);
          try {
            await scrollDown(page, screen, page.getByTestId(LAST_BLOCK), way, entry.heading);
          } catch (error) {
            throw new Error(
              `the ${entry.kind} page, by ${way}: ${/** @type {Error} */ (error).message}`,
            );
          }
        }
        await look(page, `${slug}-${entry.kind}-page-scrolled-to-end`);
      }
    },
  };
};

/** The bar's distance from the bottom edge of the window (0: it sits on it). */
const gapBelow = (locator) =>
  locator.evaluate((bar) => {
    // The bar's outer box is the one that is pinned; the button sits inside it.
    let box = bar;
    while (box.parentElement && getComputedStyle(box).position !== 'absolute')
      box = box.parentElement;
    return Math.round(window.innerHeight - box.getBoundingClientRect().bottom);
  });

const pinnedCartTest = (edition) => {
  const slug = edition.toLowerCase();
  return {
    name: `${edition}: the event page's bottom cart bar stays pinned while the page scrolls`,
    fn: async ({ page, baseUrl }) => {
      const screen = await openPage(page, baseUrl, PAGES[0]);
      await press(page, page.getByTestId('purchase-option-pass'));
      const bar = page.getByTestId('bottom-cart-button');
      // The bar slides in; it is measured once it rests.
      await waitStill(bar);
      const before = await gapBelow(bar);
      // The page ends with the organiser's note; the bar must not hide it.
      await reach(page, screen.getByText(ORGANISER_NOTE, { exact: false }));
      const after = await gapBelow(bar);
      if (before !== 0 || after !== 0) {
        throw new Error(
          `the bar sits ${before} px above the window's bottom, ${after} px after scrolling`,
        );
      }
      await look(page, `${slug}-event-page-cart-pinned`);
      // Still pressable at the end of the page.
      await press(page, bar);
      await page.getByTestId('melbrin-login-screen').waitFor({ timeout: 10000 });
    },
  };
};

module.exports = {
  tests: [
    ...EDITIONS.map(pageScrollTest),
    ...EDITIONS.filter((edition) => edition !== 'Melbrin').map(pinnedCartTest),
  ],
};
