// The notifications centre against the dev back end, in each edition: the tab bar's unread
// badge, a message arriving over the change feed, and reading and deleting a message.
const { waitFor } = require('./harness');
const { press, reach, swipe } = require('./person');
const { EDITIONS, look } = require('./screens');
const { startSignedIn: signInAs } = require('./signedIn');

const CUSTOMER = 1;
// Seed customer 1 holds two unread messages.
const SEED_UNREAD = 2;

/** Opens the build as the seed customer. */
const startSignedIn = (page, url, devServer) => signInAs(page, url, devServer, CUSTOMER);

/** Waits until the tab bar's badge shows `count`. */
async function badgeShows(page, count, what) {
  const badge = page.getByTestId('tab-bar').getByTestId('count-badge');
  const shown = await waitFor(async () => {
    const text = (await badge.count()) ? (await badge.innerText()).trim() : null;
    return text === String(count) ? text : null;
  }, 15000);
  if (!shown) throw new Error(`the badge did not show ${count} ${what}`);
}

const tests = [];
for (const edition of EDITIONS) {
  const slug = edition.toLowerCase();
  tests.push({
    name: `${edition}: the badge counts unread messages, and a new message, a read and a delete reach it live`,
    fn: async ({ page, baseUrl, devServer }) => {
      await startSignedIn(page, baseUrl, devServer);
      await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
      await badgeShows(page, SEED_UNREAD, 'for the seed messages');
      await look(page, `${slug}-notifications-badge`);

      const posted = await devServer.message({
        customer_id: CUSTOMER,
        title: 'Rain delay',
        message: 'Gates open at 5 PM. Details at https://example.com/rain',
      });
      await badgeShows(page, SEED_UNREAD + 1, 'after a message was posted, without a reload');

      await page.goto(`${baseUrl}Notifications`);
      const row = page.getByTestId(`swipe-row-${posted.id}`);
      await row.waitFor({ timeout: 20000 });
      await look(page, `${slug}-notifications-list`);

      await press(page, row.getByText('Rain delay'));
      await page.getByText('Notification Detail').waitFor();
      // The row's text as drawn (its measuring copy stays out of sight).
      await page
        .getByTestId('expandable-clamp')
        .getByText('Gates open at 5 PM', { exact: false })
        .waitFor();
      await look(page, `${slug}-notifications-detail`);
      const read = await waitFor(async () =>
        (await devServer.requests()).some(
          (r) => r.kind === 'graphql' && r.operations.includes('readMessage'),
        ),
      );
      if (!read) throw new Error('opening an unread message sent no readMessage');
      // The server's update comes back over the feed and the list reads again: no dot.
      const undotted = await waitFor(
        async () => (await page.getByTestId(`unread-${posted.id}`).count()) === 0,
      );
      if (!undotted) throw new Error('the read message still shows its unread dot');
      await press(page, page.getByLabel('Close').last());

      await reach(page, row, { via: 'touch' });
      const box = await row.boundingBox();
      if (!box) throw new Error('the row has no box');
      await swipe(
        page,
        { x: box.x + box.width - 20, y: box.y + box.height / 2 },
        -box.width + 40,
        0,
      );
      const gone = await waitFor(async () => (await row.count()) === 0, 10000);
      if (!gone) throw new Error('the swiped-away message stayed in the list');
      if (
        devServer &&
        (await devServer.requests()).every((r) => !r.operations?.includes('deleteMessage'))
      )
        throw new Error('no deleteMessage was sent');
      await look(page, `${slug}-notifications-deleted`);
    },
  });
}

module.exports = { tests };
