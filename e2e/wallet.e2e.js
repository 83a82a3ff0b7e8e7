// The wallet in each edition: a signed-in start on the passes tab lists the seeded passes, and
// a reload with the back end out of reach still lists them from the persisted cache.
const { startSignedIn } = require('./devServer.e2e');
const { textAppears, waitFor } = require('./harness');
const { press, reach } = require('./person');
const { EDITIONS, look, snap } = require('./screens');

const TICKET_HOLDER = 1;
const SEEDED_EVENT = 'Summer Nationals';
// The persisted cache is written about a second after it changes.
const CACHE_WRITE_MS = 2500;

const tests = EDITIONS.map((edition) => ({
  name: `${edition}: the signed-in wallet lists the seeded passes, also after an offline reload`,
  fn: async ({ page, baseUrl, devServer }) => {
    const shot = (name) => look(page, `wallet-${edition.toLowerCase()}-${name}`);
    await startSignedIn(page, baseUrl, devServer, TICKET_HOLDER);
    await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
    // The first start learns from the server that the user holds tickets; the next opens the wallet.
    const checked = await waitFor(async () =>
      (await devServer.requests()).some(
        (r) => r.kind === 'graphql' && r.operations.includes('userTicketsCheck'),
      ),
    );
    if (!checked) throw new Error('the signed-in start asked no userTicketsCheck');
    await page.waitForTimeout(CACHE_WRITE_MS);
    await page.reload();
    try {
      await page.getByTestId('wallet-list').waitFor({ timeout: 20000 });
    } catch {
      await snap(page, `wallet-${edition.toLowerCase()}-failed-start`);
      throw new Error('the signed-in start did not open the wallet');
    }
    if (!(await textAppears(page, SEEDED_EVENT))) {
      await snap(page, `wallet-${edition.toLowerCase()}-failed-list`);
      throw new Error(`the wallet does not list "${SEEDED_EVENT}"`);
    }
    await shot('online');
    await page.waitForTimeout(CACHE_WRITE_MS);

    await page.route(`${devServer.url}/**`, (route) => route.abort('internetdisconnected'));
    await page.reload();
    try {
      await page.getByTestId('wallet-list').waitFor({ timeout: 20000 });
    } catch {
      await snap(page, `wallet-${edition.toLowerCase()}-failed-offline`);
      throw new Error('offline, the start did not open the wallet');
    }
    if (!(await textAppears(page, SEEDED_EVENT))) {
      await snap(page, `wallet-${edition.toLowerCase()}-failed-offline-list`);
      throw new Error(`offline, the wallet does not list "${SEEDED_EVENT}"`);
    }
    await shot('offline');
  },
}));

// The ticket page of a seeded event offers further purchases under its cards.
const MORE_LABEL = {
  Melbrin: 'Buy More Tickets',
  Vaskor: 'Purchase More',
  Brisolt: 'Purchase More',
};

const extrasTests = EDITIONS.map((edition) => ({
  name: `${edition}: a ticket page offers further purchases for its event`,
  fn: async ({ page, baseUrl, devServer }) => {
    await startSignedIn(page, baseUrl, devServer, TICKET_HOLDER);
    await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
    await press(
      page,
      page
        .getByTestId('tab-bar')
        .getByText(/passes|tickets|wallet/i)
        .first(),
    );
    const wallet = page.getByTestId('wallet-list');
    await press(page, wallet.getByText(SEEDED_EVENT).first(), { timeout: 20000 });
    const more = page.getByText(MORE_LABEL[edition], { exact: true });
    try {
      await reach(page, more, { timeout: 20000 });
    } catch {
      await snap(page, `wallet-${edition.toLowerCase()}-failed-extras`);
      throw new Error(`the ticket page shows no "${MORE_LABEL[edition]}"`);
    }
    await look(page, `wallet-${edition.toLowerCase()}-ticket-extras`);
  },
}));

tests.push(...extrasTests);

module.exports = { tests };
