// The notifications centre against the dev back end, in each edition: the tab bar's unread
// badge, a message arriving over the change feed, reading a message, and swiping one: a swipe
// that only opens the row keeps it, dragging on past the open position deletes it.
const { waitFor } = require('./harness');
const { press, reach, swipe } = require('./person');
const { EDITIONS, look, snap } = require('./screens');
const { startSignedIn: signInAs } = require('./signedIn');

const CUSTOMER = 1;
// Seed customer 1 holds two unread messages.
const SEED_UNREAD = 2;

/** Opens the build as the seed customer. */
const startSignedIn = (page, url, devServer) => signInAs(page, url, devServer, CUSTOMER);

/**
 * Keeps, on the element, every horizontal offset it is drawn at from now on (in page
 * pixels, as its style changes). Runs in the page.
 */
function recordPositions(el) {
  const offset = () => {
    const transform = getComputedStyle(el).transform;
    return transform && transform !== 'none' ? new DOMMatrix(transform).m41 : 0;
  };
  el.positions = [offset()];
  new MutationObserver(() => el.positions.push(offset())).observe(el, {
    attributes: true,
    attributeFilter: ['style'],
  });
}

/** How many deleteMessage operations the dev back end was sent. */
async function deletesSent(devServer) {
  const requests = await devServer.requests();
  return requests.flatMap((r) => r.operations ?? []).filter((op) => op === 'deleteMessage').length;
}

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

      // A swipe across the row opens it over "Delete": that alone deletes nothing, and the
      // row closes again by itself.
      await reach(page, row, { via: 'touch' });
      const content = page.getByTestId(`swipe-row-content-${posted.id}`);
      await content.evaluate(recordPositions);
      const box = await row.boundingBox();
      if (!box) throw new Error('the row has no box');
      const openAt = -(page.viewportSize()?.width ?? 0);
      const swipeRow = (dx) =>
        swipe(page, { x: box.x + box.width - 20, y: box.y + box.height / 2 }, dx, 0);
      await swipeRow(-box.width + 40);
      await snap(page, `${slug}-notifications-open`);
      const positions = () => content.evaluate((el) => el.positions);
      const afterOpening = await waitFor(async () => {
        if ((await row.count()) === 0) return 'deleted';
        const seen = await positions();
        return seen.includes(openAt) && seen[seen.length - 1] === 0 ? 'closed again' : null;
      });
      if (afterOpening === 'deleted') throw new Error('a row that only opened was deleted');
      if (!afterOpening) {
        throw new Error(`the swiped row did not open at ${openAt} and close: ${await positions()}`);
      }
      if ((await deletesSent(devServer)) !== 0) throw new Error('opening the row deleted it');

      // Opened again and dragged on past the open position, the message is deleted once.
      await swipeRow(-box.width + 40);
      await swipeRow(-box.width / 3);
      const gone = await waitFor(async () => (await row.count()) === 0, 10000);
      if (!gone) throw new Error('the message dragged past the open position stayed in the list');
      const deletes = await deletesSent(devServer);
      if (deletes !== 1) throw new Error(`${deletes} deleteMessage were sent, not one`);
      await look(page, `${slug}-notifications-deleted`);
    },
  });
}

module.exports = { tests };
