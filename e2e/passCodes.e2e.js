// A pass's page in each edition: its QR picture (an address on the back end) shows, a gate
// scan marks it on screen without a reload, and with the back end out of reach a reload of the
// page still shows the picture from the device's copy.
const { startSignedIn } = require('./devServer.e2e');
const { waitFor } = require('./harness');
const { press, waitStill } = require('./person');
const { EDITIONS, look, snap } = require('./screens');

const TICKET_HOLDER = 1;
const SEEDED_EVENT = 'Summer Nationals';
// Dana's pit pass (Vaskor, Brisolt) and general ticket (Melbrin), both drawn from an address.
const PASS_OF = { Vaskor: 1001, Melbrin: 2001, Brisolt: 1001 };
const CACHE_WRITE_MS = 2500;

/** Whether the card's code picture has been drawn (a loaded picture has a size). */
async function codeDrawn(card) {
  return card
    .locator('img')
    .evaluateAll((images) =>
      images.some(
        (img) => img.complete && img.naturalWidth > 0 && img.src.startsWith('data:image/'),
      ),
    );
}

async function openPassPage(page, baseUrl, devServer) {
  await startSignedIn(page, baseUrl, devServer, TICKET_HOLDER);
  await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
  const checked = await waitFor(async () =>
    (await devServer.requests()).some(
      (r) => r.kind === 'graphql' && r.operations.includes('userTicketsCheck'),
    ),
  );
  if (!checked) throw new Error('the signed-in start asked no userTicketsCheck');
  await page.waitForTimeout(CACHE_WRITE_MS);
  await page.reload();
  await page.getByTestId('wallet-list').waitFor({ timeout: 20000 });
  await press(page, page.getByText(SEEDED_EVENT).first());
}

const tests = EDITIONS.map((edition) => ({
  name: `${edition}: a pass shows its QR code, turns scanned live, and keeps the code offline`,
  fn: async ({ page, baseUrl, devServer }) => {
    const slug = edition.toLowerCase();
    const shot = (name) => look(page, `pass-code-${slug}-${name}`);
    const passId = PASS_OF[edition];
    await openPassPage(page, baseUrl, devServer);
    const card = page.getByTestId(`pass-card-${passId}`);
    try {
      await card.waitFor({ timeout: 15000 });
    } catch {
      await snap(page, `pass-code-${slug}-failed-open`);
      throw new Error('the pass page did not show the pass');
    }
    if (!(await waitFor(() => codeDrawn(card), 10000)))
      throw new Error('the pass shows no QR picture');
    await waitStill(card);
    await shot('code');

    let reloads = 0;
    const count = (frame) => {
      if (frame === page.mainFrame()) reloads += 1;
    };
    page.on('framenavigated', count);
    const published = await devServer.scan(passId);
    if (!published.subscribers) throw new Error('the scan reached no subscriber');
    await card.getByText('Scanned in').waitFor({ timeout: 10000 });
    page.off('framenavigated', count);
    if (reloads) throw new Error('the page reloaded to show the scan');
    await shot('scanned');

    await page.waitForTimeout(CACHE_WRITE_MS);
    await page.route(`${devServer.url}/**`, (route) => route.abort('internetdisconnected'));
    await page.reload();
    try {
      await card.waitFor({ timeout: 20000 });
    } catch {
      await snap(page, `pass-code-${slug}-failed-offline`);
      throw new Error('offline, the reloaded page did not show the pass');
    }
    if (!(await waitFor(() => codeDrawn(card), 10000))) {
      await snap(page, `pass-code-${slug}-failed-offline-code`);
      throw new Error('offline, the reloaded pass shows no QR picture');
    }
    await waitStill(card);
    await shot('offline');
  },
}));

module.exports = { tests };
