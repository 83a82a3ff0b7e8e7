// Browser tests of the web build against the dev back end (Vaskor edition, phone size).
// A check whose screen is not built yet is listed in waiting.js; every check fails when the
// behaviour it looks for does not happen.
const { textAppears, waitFor } = require('./harness');
const { press } = require('./person');

const { look, snap } = require('./screens');

const shot = (page, name) => look(page, `devserver-${name}`);
const failedShot = (page, name) => snap(page, `devserver-failed-${name}`);

const TICKET_HOLDER = 1;
const SCANNED_PASS = 1001;
const STARTUP_WAIT_MS = 8000;
const BATCH_WINDOW_MS = 10;
// The persisted cache is written about a second after it changes.
const CACHE_WRITE_MS = 2500;

const graphqlPosts = (requests) => requests.filter((r) => r.kind === 'graphql');

/**
 * Loads the build (signed out, or as `userId`) and gives the GraphQL POSTs of its start.
 * @param {number | null} [userId]
 */
async function startAndCollect(page, baseUrl, devServer, userId = null) {
  if (userId === null) await page.goto(baseUrl);
  else await startSignedIn(page, baseUrl, devServer, userId);
  await shot(page, 'start');
  const posts = await waitFor(async () => {
    const found = graphqlPosts(await devServer.requests());
    return found.length ? found : null;
  }, STARTUP_WAIT_MS);
  if (!posts) throw new Error('the app issued no GraphQL request on start');
  // Let operations issued a little later land too.
  await page.waitForTimeout(1000);
  return graphqlPosts(await devServer.requests());
}

/** Opens the build as a signed-in seed user: token in the credential store, `me` in the context. */
async function startSignedIn(page, baseUrl, devServer, userId) {
  const token = await devServer.tokenFor(userId);
  await page.addInitScript(
    ({ token: stored, id }) => {
      // Only the app's own page: embedded frames (a video player) have no storage of theirs.
      if (window !== window.top) return;
      window.sessionStorage.setItem('token', stored);
      window.localStorage.setItem('appcontext', JSON.stringify({ me: { id, jwt: stored } }));
      window.localStorage.setItem('showOnboarding', 'true');
    },
    { token, id: userId },
  );
  await page.goto(baseUrl);
}

/**
 * Opens the build as the ticket holder twice: the tab bar picks its first tab once, when it
 * mounts, so a cold start races the wallet check; the second start has the answer in the
 * persisted cache and must open on the passes tab.
 */
async function startOnPassesTab(page, baseUrl, devServer) {
  await startSignedIn(page, baseUrl, devServer, TICKET_HOLDER);
  await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });
  const checked = await waitFor(async () =>
    (await devServer.requests()).some(
      (r) =>
        r.kind === 'graphql' &&
        r.userId === TICKET_HOLDER &&
        r.operations.includes('userTicketsCheck'),
    ),
  );
  if (!checked) throw new Error('the signed-in start asked no userTicketsCheck');
  await page.waitForTimeout(CACHE_WRITE_MS);
  await page.reload();
  const passesTab = page.getByTestId('wallet-list');
  try {
    await passesTab.first().waitFor({ state: 'visible', timeout: 15000 });
  } catch {
    await failedShot(page, 'signed-in-start');
    throw new Error('the start opened another tab than the passes tab');
  }
}

const tests = [
  {
    name: 'Vaskor: the dev back end answers the web build across origins',
    fn: async ({ page, baseUrl, devServer }) => {
      await page.goto(baseUrl);
      await page.locator('#root').waitFor({ state: 'attached', timeout: 20000 });
      await shot(page, 'loaded');
      // A request from the page's own origin, with the app's headers: CORS must let it through.
      const answer = await page.evaluate(
        async ({ url, secretKey }) => {
          const response = await fetch(`${url}/graphql`, {
            method: 'POST',
            headers: {
              'content-type': 'application/json',
              secret_key: secretKey,
              authorization: '',
            },
            body: JSON.stringify([{ query: '{ userTicketsCheck }' }, { query: '{ me { id } }' }]),
          });
          return { status: response.status, body: await response.json() };
        },
        { url: devServer.url, secretKey: devServer.requestToken() },
      );
      const expected = [{ data: { userTicketsCheck: false } }, { data: { me: null } }];
      if (answer.status !== 200 || JSON.stringify(answer.body) !== JSON.stringify(expected)) {
        throw new Error(`unexpected answer ${JSON.stringify(answer)}`);
      }
    },
  },
  {
    name: 'Vaskor: every start-up GraphQL request carries a valid secret_key',
    fn: async ({ page, baseUrl, devServer }) => {
      const posts = await startAndCollect(page, baseUrl, devServer);
      const bad = posts.filter((p) => !p.secretKeyValid || p.status !== 200);
      if (bad.length) throw new Error(`requests refused: ${JSON.stringify(bad, null, 1)}`);
      const named = posts.filter((p) => p.headers.authorization !== undefined);
      if (named.length !== posts.length)
        throw new Error('a request went without an "authorization" header');
    },
  },
  {
    name: 'Vaskor: operations issued together on a signed-in start go in one POST',
    fn: async ({ page, baseUrl, devServer }) => {
      const posts = await startAndCollect(page, baseUrl, devServer, TICKET_HOLDER);
      const unbatched = posts.filter((p) => !p.batched);
      if (unbatched.length)
        throw new Error(`${unbatched.length} POST(s) not sent by the batching transport`);
      const operations = posts.reduce((sum, p) => sum + p.batchSize, 0);
      if (operations < 2) throw new Error(`the app issued only ${operations} operation on start`);
      if (Math.max(...posts.map((p) => p.batchSize)) >= 2) return;
      // Operations issued within one batching window (10 ms) must share a POST.
      const times = posts.map((p) => p.receivedAt).sort((a, b) => a - b);
      if (times.some((t, i) => i > 0 && t - times[i - 1] <= BATCH_WINDOW_MS)) {
        throw new Error(`${operations} operations issued together went in separate POSTs`);
      }
      throw new Error(
        `the app's ${operations} start-up operations were issued apart, so none were batched`,
      );
    },
  },
  {
    name: "Vaskor: a signed-in start connects the subscription socket with the user's token",
    fn: async ({ page, baseUrl, devServer }) => {
      await startSignedIn(page, baseUrl, devServer, TICKET_HOLDER);
      const connections = await waitFor(async () => {
        const found = (await devServer.requests()).filter((r) => r.kind === 'websocket');
        return found.length ? found : null;
      }, STARTUP_WAIT_MS);
      if (!connections) throw new Error('the app opened no subscription socket on start');
      if (!connections.some((c) => c.userId === TICKET_HOLDER))
        throw new Error("the socket did not present the signed-in user's token");
    },
  },
  {
    name: 'Vaskor: a signed-in ticket holder starts on the passes tab',
    fn: async ({ page, baseUrl, devServer }) => {
      await startOnPassesTab(page, baseUrl, devServer);
      await shot(page, 'signed-in-passes-tab');
    },
  },
  {
    name: "Vaskor: the passes tab lists the signed-in ticket holder's events",
    fn: async ({ page, baseUrl, devServer }) => {
      await startOnPassesTab(page, baseUrl, devServer);
      await page.getByTestId('wallet-list').waitFor({ timeout: 5000 });
      if (!(await textAppears(page, 'Summer Nationals'))) {
        throw new Error(
          'the passes tab does not show the ticket holder\'s event "Summer Nationals"',
        );
      }
      await shot(page, 'signed-in-wallet-list');
    },
  },
  {
    name: 'Vaskor: a pass scanned at the gate changes on screen without a reload',
    fn: async ({ page, baseUrl, devServer }) => {
      await startOnPassesTab(page, baseUrl, devServer);
      const subscribed = await waitFor(async () =>
        (await devServer.requests()).some(
          (r) => r.kind === 'subscribe' && r.userId === TICKET_HOLDER,
        ),
      );
      if (!subscribed) throw new Error('the wallet opened no ticketUpdate subscription');
      await press(page, page.getByText('Summer Nationals').first());
      await page.getByTestId(`pass-card-${SCANNED_PASS}`).waitFor({ timeout: 10000 });
      const card = page.getByTestId(`pass-card-${SCANNED_PASS}`);
      if ((await card.innerText()).includes('Scanned in'))
        throw new Error('the pass shows scanned before the scan');
      await shot(page, 'before-scan');
      let reloads = 0;
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame()) reloads += 1;
      });
      const published = await devServer.scan(SCANNED_PASS);
      if (!published.subscribers) throw new Error('the scan reached no subscriber');
      await card.getByText('Scanned in').waitFor({ timeout: 10000 });
      await shot(page, 'after-scan');
      if (reloads) throw new Error('the page reloaded to show the scan');
    },
  },
];

module.exports = { tests, startSignedIn };
