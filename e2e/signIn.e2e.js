// Sign-in as a new visitor would do it, in every edition: landing, number, SMS code from
// the dev back end, then the tabs signed in (token sent as "Bearer", socket reconnected).
const { appears, waitFor } = require('./harness');
const { press, typeInto } = require('./person');

const { EDITIONS, look, snap } = require('./screens');
const { openLanding } = require('./signUpRoad');
const TICKET_HOLDER = { id: 1, phone: '9375550101', callingCode: '1' };
// The persisted cache is written about a second after it changes.
const CACHE_WRITE_MS = 2500;

async function smsCode(devServer, number) {
  return waitFor(() => devServer.smsCode(`+${number}`), 10000);
}

/**
 * Signs the ticket holder in from the landing page by number and SMS code, as a person does;
 * `shot` takes the screenshots of the steps. Ends on the tabs once the welcome panel went.
 */
async function signInByCode(page, devServer, shot) {
  await press(page, page.getByTestId('login-get-started'));
  await page.getByTestId('melbrin-login-screen').waitFor();
  await typeInto(page, page.getByTestId('phone-number-field'), TICKET_HOLDER.phone);
  await page.waitForTimeout(600);
  await shot(page, '2-number');
  await press(page, page.getByTestId('melbrin-login-continue'));
  await page.getByTestId('verify-code-screen').waitFor({ timeout: 10000 });

  const code = await smsCode(devServer, `${TICKET_HOLDER.callingCode}${TICKET_HOLDER.phone}`);
  if (!code) throw new Error('the dev server recorded no code for the number');
  await typeInto(page, page.getByTestId('code-cell-0'), code.slice(0, 5), { delay: 30 });
  await shot(page, '3-code');
  await page.keyboard.type(code.slice(5));

  // The sixth digit submits; the welcome panel grows over the tabs and goes.
  await page.getByTestId('welcome-overlay').waitFor({ timeout: 10000 });
  await page.waitForTimeout(900);
  await shot(page, '4-welcome');
  await page.getByTestId('welcome-overlay').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('tab-bar').waitFor();
}

const signInTest = (edition) => {
  const slug = edition.toLowerCase();
  const shot = (page, name) => look(page, `${slug}-sign-in-${name}`);
  const failedShot = (page, name) => snap(page, `${slug}-sign-in-failed-${name}`);
  const passesTab = edition === 'Melbrin' ? 'Tickets' : 'Passes';

  return {
    name: `${edition}: a ticket holder signs in by SMS code and lands signed in`,
    fn: async ({ page, baseUrl, devServer }) => {
      // Signed out, the wallet tab opens the landing page.
      const { bar } = await openLanding(page, baseUrl, { walletTab: passesTab });
      await shot(page, '1-landing');
      const sentAt = Date.now();
      await signInByCode(page, devServer, shot);
      await shot(page, '5-signed-in');

      const socketSignedIn = await waitFor(async () =>
        (await devServer.requests()).some(
          (r) => r.kind === 'websocket' && r.userId === TICKET_HOLDER.id && r.receivedAt >= sentAt,
        ),
      );
      if (!socketSignedIn) throw new Error('the websocket did not reconnect as the signed-in user');

      // Signed in, the wallet tab opens the wallet instead of the landing page.
      await press(page, bar.getByText(passesTab, { exact: true }));
      if (!(await appears(page, 'wallet-list'))) {
        await failedShot(page, 'wallet-tab');
        throw new Error('signed in, the wallet tab did not open the wallet');
      }

      // The next start sends the stored token; a start whose wallet check is already in
      // the persisted cache opens on the passes tab (a cold start races the check).
      const reloadedAt = Date.now();
      await page.reload();
      await bar.waitFor({ timeout: 20000 });
      const bearerPosts = await waitFor(async () => {
        const posts = (await devServer.requests()).filter(
          (r) => r.kind === 'graphql' && r.receivedAt >= reloadedAt,
        );
        return posts.length ? posts : null;
      });
      if (!bearerPosts) throw new Error('no GraphQL request after the reload');
      for (const post of bearerPosts) {
        if (post.headers.authorization !== `Bearer (user ${TICKET_HOLDER.id})`)
          throw new Error(`a request went without the token: ${post.headers.authorization}`);
      }
      await page.waitForTimeout(CACHE_WRITE_MS);
      await page.reload();
      if (!(await appears(page, 'wallet-list', 15000))) {
        await failedShot(page, 'next-start');
        throw new Error('the next start of a ticket holder did not open the passes tab');
      }
      await shot(page, '6-next-start');
    },
  };
};

const SIGN_IN_PAGES = ['login-screen', 'melbrin-login-screen', 'verify-code-screen'];

/** Which sign-in page shows, if any. */
async function signInPageShown(page) {
  for (const id of SIGN_IN_PAGES) if (await page.getByTestId(id).isVisible()) return id;
  return null;
}

/**
 * Waits until the app settles on a page of the tabs (its address out of the sign-in pages',
 * the tab bar shown, no sign-in page); gives what shows instead when it does not.
 */
async function landsOnTabs(page) {
  const settled = await waitFor(
    async () =>
      !new URL(page.url()).pathname.startsWith('/auth') &&
      (await page.getByTestId('tab-bar').isVisible()) &&
      !(await signInPageShown(page)),
    10000,
  );
  if (settled) return null;
  return (await signInPageShown(page)) ?? `a page without the tabs at ${page.url()}`;
}

const historyTest = {
  name: 'Melbrin: signed in, going back through the browser history or reloading a sign-in address lands on the tabs',
  fn: async ({ page, baseUrl, devServer }) => {
    const shot = (p, name) => look(p, `melbrin-sign-in-history-${name}`);
    const { bar } = await openLanding(page, baseUrl, { walletTab: 'Tickets', via: 'touch' });
    await shot(page, '1-landing');
    await signInByCode(page, devServer, shot);

    await press(page, bar.getByText('Tickets', { exact: true }), { via: 'touch' });
    const wallet = page.getByTestId('wallet-list');
    await press(page, wallet.getByText('Summer Nationals').first(), {
      via: 'touch',
      timeout: 20000,
    });
    await page.getByTestId('ticket-detail').waitFor({ timeout: 20000 });
    await shot(page, '5-ticket-page');

    // A phone's back swipe is the browser going back: every page it walks back to, short of
    // leaving the app, is one of the app's signed-in pages.
    for (let step = 1; step <= 8; step += 1) {
      await page.goBack({ waitUntil: 'commit' });
      if (!page.url().startsWith(baseUrl)) break;
      const shown = await landsOnTabs(page);
      if (shown) {
        await snap(page, `melbrin-sign-in-history-failed-back-${step}`);
        throw new Error(`going back ${step} time(s) showed the sign-in page "${shown}"`);
      }
      await shot(page, `6-back-${step}`);
    }

    for (const address of ['auth/Login', 'auth/MelbrinLogin']) {
      await page.goto(`${baseUrl}${address}`);
      const shown = await landsOnTabs(page);
      if (shown) {
        await snap(page, 'melbrin-sign-in-history-failed-reload');
        throw new Error(`signed in, the address ${address} showed "${shown}"`);
      }
    }
    await shot(page, '7-reloaded-address');
  },
};

const landingCloseTest = {
  name: "Melbrin: the landing page's close icon leaves it, also when nothing lies beneath",
  fn: async ({ page, baseUrl }) => {
    const shot = (name) => look(page, `melbrin-landing-close-${name}`);
    // Opened from the tickets tab, it goes back there.
    await openLanding(page, baseUrl, { walletTab: 'Tickets', via: 'touch' });
    await press(page, page.getByTestId('auth-close'), { via: 'touch' });
    if (await landsOnTabs(page)) throw new Error('the close icon did not leave the landing page');

    // Reloaded at its own address, nothing lies beneath: the close icon opens the tabs.
    await page.goto(`${baseUrl}auth/Login`);
    await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
    await shot('1-reloaded');
    await press(page, page.getByTestId('auth-close'), { via: 'touch' });
    if (await landsOnTabs(page)) {
      await snap(page, 'melbrin-landing-close-failed');
      throw new Error('the close icon of the reloaded landing page did nothing');
    }
    await shot('2-closed');
  },
};

const tests = [...EDITIONS.map(signInTest), historyTest, landingCloseTest];

module.exports = { tests };
