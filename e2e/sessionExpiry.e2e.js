// A sign-in the server no longer accepts: the app starts signed in with it, the first answer
// is a 401, and the app signs out once, says so, and sends no further request with it.
const path = require('node:path');

const { signHs256 } = require('../dev-server/tokens');
const { textAppears, waitFor } = require('./harness');
const { press } = require('./person');
const { leaveTour } = require('./screens');

const SHOTS = path.join(__dirname, 'screenshots');
const EDITIONS = ['Vaskor', 'Melbrin', 'Brisolt'];
const EXPIRED_TEXT = 'Your session has expired. Please sign in again.';
// Signed with a key the server does not hold, as after a key change or a revoked session.
const REFUSED_TOKEN = signHs256({ sub: '1' }, 'a-key-the-server-no-longer-uses');

const sessionExpiryTest = (edition) => {
  const slug = edition.toLowerCase();
  const passesTab = edition === 'Melbrin' ? 'Tickets' : 'Passes';
  return {
    name: `${edition}: a refused sign-in signs the app out once with the session-expired message`,
    fn: async ({ page, baseUrl, devServer }) => {
      await page.goto(baseUrl);
      await leaveTour(page);
      const bar = page.getByTestId('tab-bar');
      await bar.waitFor({ timeout: 10000 });

      // What a signed-in start finds in storage: the token and the stored context with `me`.
      await page.evaluate((token) => {
        sessionStorage.setItem('token', token);
        localStorage.setItem(
          'appcontext',
          JSON.stringify({ loaded: true, me: { id: 1, name: 'Dana Ortiz' } }),
        );
        localStorage.setItem('existingUser', 'true');
      }, REFUSED_TOKEN);
      const startedAt = Date.now();
      await page.reload();
      if (!(await textAppears(page, EXPIRED_TEXT, 20000))) {
        await page.screenshot({ path: path.join(SHOTS, `${slug}-session-expiry-failed.png`) });
        throw new Error('no session-expired message after the refused sign-in');
      }
      // The message comes once the sign-out has run: from then on no request has the token.
      const signedOutAt = Date.now();
      // The banner slides down from above the window.
      const slidIn = await waitFor(async () => {
        const box = await page.getByTestId('app-toast').boundingBox();
        return box && box.y >= 0;
      });
      if (!slidIn) throw new Error('the session-expired banner did not come into view');
      await page.screenshot({ path: path.join(SHOTS, `${slug}-session-expired.png`) });

      const stored = await page.evaluate(() => ({
        token: sessionStorage.getItem('token'),
        keys: Object.keys(localStorage).sort(),
      }));
      if (stored.token !== null) throw new Error('the refused token is still stored');
      const leftOver = stored.keys.filter((k) => !['showOnboarding', 'applyPaySetup'].includes(k));
      if (leftOver.length) throw new Error(`stored keys left after the sign-out: ${leftOver}`);

      // Signed out: once the message is closed the wallet tab asks to sign in, and no later
      // request carries the token.
      await press(page, page.getByTestId('toast-close'));
      await page.getByTestId('toast-layer').waitFor({ state: 'detached', timeout: 5000 });
      await press(page, bar.getByText(passesTab, { exact: true }));
      await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
      // A fresh start sends its start-up queries: none of them may carry the refused token.
      await page.goto(baseUrl);
      await bar.waitFor({ timeout: 20000 });
      const posts = await waitFor(async () => {
        const all = (await devServer.requests()).filter(
          (r) => r.kind === 'graphql' && r.receivedAt >= startedAt,
        );
        return all.some((r) => r.receivedAt >= signedOutAt) ? all : null;
      });
      if (!posts) throw new Error('no request went out after the sign-out');
      if (!posts.some((r) => r.headers.authorization === 'Bearer (invalid)'))
        throw new Error('the start did not send the stored token');
      if (posts.some((r) => r.receivedAt >= signedOutAt && r.headers.authorization))
        throw new Error('a request after the sign-out still carried the refused token');
    },
  };
};

module.exports = { tests: EDITIONS.map(sessionExpiryTest) };
