// Sign-in as a new visitor would do it, in every edition: landing, number, SMS code from
// the dev back end, then the tabs signed in (token sent as "Bearer", socket reconnected).
const { appears, waitFor } = require('./harness');
const { press, typeInto } = require('./person');

const { EDITIONS, leaveTour, look, snap } = require('./screens');
const TICKET_HOLDER = { id: 1, phone: '9375550101', callingCode: '1' };
// The persisted cache is written about a second after it changes.
const CACHE_WRITE_MS = 2500;

async function smsCode(devServer, number) {
  return waitFor(() => devServer.smsCode(`+${number}`), 10000);
}

const signInTest = (edition) => {
  const slug = edition.toLowerCase();
  const shot = (page, name) => look(page, `${slug}-sign-in-${name}`);
  const failedShot = (page, name) => snap(page, `${slug}-sign-in-failed-${name}`);
  const passesTab = edition === 'Melbrin' ? 'Tickets' : 'Passes';

  return {
    name: `${edition}: a ticket holder signs in by SMS code and lands signed in`,
    fn: async ({ page, baseUrl, devServer }) => {
      await page.goto(baseUrl);
      await leaveTour(page);
      const bar = page.getByTestId('tab-bar');
      await bar.waitFor({ timeout: 10000 });

      // Signed out, the wallet tab opens the landing page.
      await press(page, bar.getByText(passesTab, { exact: true }));
      await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
      await shot(page, '1-landing');
      await press(page, page.getByTestId('login-get-started'));
      await page.getByTestId('melbrin-login-screen').waitFor();
      await typeInto(page, page.getByTestId('phone-number-field'), TICKET_HOLDER.phone);
      await page.waitForTimeout(600);
      await shot(page, '2-number');
      await press(page, page.getByTestId('melbrin-login-continue'));
      await page.getByTestId('verify-code-screen').waitFor({ timeout: 10000 });

      const code = await smsCode(devServer, `${TICKET_HOLDER.callingCode}${TICKET_HOLDER.phone}`);
      if (!code) throw new Error('the dev server recorded no code for the number');
      const sentAt = Date.now();
      await typeInto(page, page.getByTestId('code-cell-0'), code.slice(0, 5), { delay: 30 });
      await shot(page, '3-code');
      await page.keyboard.type(code.slice(5));

      // The sixth digit submits; the welcome panel grows over the tabs and goes.
      await page.getByTestId('welcome-overlay').waitFor({ timeout: 10000 });
      await page.waitForTimeout(900);
      await shot(page, '4-welcome');
      await page.getByTestId('welcome-overlay').waitFor({ state: 'detached', timeout: 5000 });
      await bar.waitFor();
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

const tests = EDITIONS.map(signInTest);

module.exports = { tests };
