// A stored sign-in record that cannot be decoded ends the session as sign-out does: the next
// start is signed out, and neither the token nor the persisted cache nor the stored keys of the
// first customer are left for the next one who signs in on that browser. A read of it that
// merely fails keeps everything, so the start after it opens the offline wallet again.
const { waitFor } = require('./harness');
const { press } = require('./person');
const { leaveTour, look } = require('./screens');

const DANA = { id: 1, email: 'dana@example.com', name: 'Dana Ortiz' };
const SAM = { id: 2, email: 'sam@example.com', name: 'Sam Lee' };
const CACHE_KEY = 'apollo-cache-persist';
const KEPT_KEYS = ['applyPaySetup', 'showOnboarding'];
// The persisted cache is written about a second after it changes: wait for the write itself.
const CACHE_WRITE_TIMEOUT_MS = 30000;
const UNDECODABLE = [
  ['text that is not JSON', 'signed in as Dana'],
  ['a truncated record', JSON.stringify({ loaded: true, me: DANA }).slice(0, 30)],
  ['a list', JSON.stringify([{ me: DANA }])],
  ['a string', JSON.stringify(DANA.name)],
  ['null', 'null'],
];

/**
 * Runs in the page: the persisted cache as IndexedDB holds it (null for none), or with `text`
 * writes it.
 * @param {{ key: string, text?: string }} arg
 */
function persistedCache({ key, text }) {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('vaskor-core-large-values');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      if (!db.objectStoreNames.contains('values')) return resolve(null);
      const store = db.transaction('values', text ? 'readwrite' : 'readonly').objectStore('values');
      const request = text ? store.put(text, key) : store.get(key);
      request.onsuccess = () => resolve(text ? text : (request.result ?? null));
      request.onerror = () => reject(request.error);
    };
  });
}

/**
 * What the browser keeps: the token, the plain keys and the persisted cache.
 * @param {import('playwright-core').Page} page
 */
async function stored(page) {
  const kept = await page.evaluate(() => ({
    token: sessionStorage.getItem('token'),
    keys: Object.keys(localStorage).sort(),
    context: localStorage.getItem('appcontext'),
  }));
  return { ...kept, cache: await page.evaluate(persistedCache, { key: CACHE_KEY }) };
}

/**
 * Starts the app as a seed customer who signed in earlier: token and context stored, then a
 * fresh start.
 * @param {import('playwright-core').Page} page
 * @param {string} baseUrl
 * @param {{ tokenFor: (id: number) => Promise<string> }} devServer
 * @param {{ id: number, email: string, name: string }} customer
 */
async function startAs(page, baseUrl, devServer, customer) {
  const token = await devServer.tokenFor(customer.id);
  await page.evaluate(
    ({ jwt, me }) => {
      sessionStorage.setItem('token', jwt);
      localStorage.setItem('appcontext', JSON.stringify({ loaded: true, me }));
    },
    { jwt: token, me: customer },
  );
  await page.goto(baseUrl);
  await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
  return token;
}

/**
 * Opens the Menu's profile, whose answer brings the customer's e-mail into the cache, and
 * waits until the persisted cache holds it.
 * @param {import('playwright-core').Page} page
 * @param {{ email: string, name: string }} customer
 */
async function openProfile(page, customer) {
  await press(page, page.getByTestId('tab-bar').getByText('Menu', { exact: true }));
  await press(page, page.getByTestId('menu-profile'), { timeout: 20000 });
  await page.getByTestId('profile-name').getByText(customer.name).waitFor({ timeout: 20000 });
  const persisted = await waitFor(
    async () => (await stored(page)).cache?.includes(customer.email),
    CACHE_WRITE_TIMEOUT_MS,
  );
  if (!persisted) throw new Error(`the cache was not persisted with ${customer.email}`);
}

/**
 * Whether the passes tab asks to sign in, as it does signed out.
 * @param {import('playwright-core').Page} page
 * @param {string} passesTab
 */
async function passesAskToSignIn(page, passesTab) {
  await press(page, page.getByTestId('tab-bar').getByText(passesTab, { exact: true }));
  try {
    await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
    return true;
  } catch {
    return false;
  }
}

const undecodableTest = {
  name: 'Vaskor: an "appcontext" that cannot be decoded ends the session and leaves nothing of it',
  fn: async ({ page, baseUrl, devServer }) => {
    await page.goto(baseUrl);
    await leaveTour(page);
    await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
    const danaToken = await startAs(page, baseUrl, devServer, DANA);
    await openProfile(page, DANA);
    const danasCache = /** @type {string} */ ((await stored(page)).cache);

    for (const [what, text] of UNDECODABLE) {
      // Dana's session as she left it, but with the context record unreadable.
      await page.evaluate(
        ({ jwt, context }) => {
          sessionStorage.setItem('token', jwt);
          localStorage.setItem('appcontext', context);
          localStorage.setItem('existingUser', 'true');
          localStorage.setItem('unconfirmedOrderKeys', JSON.stringify({ 'event-100': 'key-1' }));
        },
        { jwt: danaToken, context: text },
      );
      await page.evaluate(persistedCache, { key: CACHE_KEY, text: danasCache });
      await page.goto(baseUrl);
      await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });

      const after = await stored(page);
      if (after.token !== null) throw new Error(`${what}: the token is still stored`);
      const leftOver = after.keys.filter((key) => !KEPT_KEYS.includes(key) && key !== 'appcontext');
      if (leftOver.length) throw new Error(`${what}: stored keys left: ${leftOver}`);
      if (after.context && after.context.includes(DANA.email))
        throw new Error(`${what}: the context still holds Dana`);
      if (after.cache?.includes(DANA.email)) throw new Error(`${what}: the cache still holds Dana`);
      if (!(await passesAskToSignIn(page, 'Passes')))
        throw new Error(`${what}: the app did not start signed out`);
    }
    await look(page, 'vaskor-undecodable-context-signed-out');

    // Sam signs in on the same browser and finds nothing of Dana.
    await startAs(page, baseUrl, devServer, SAM);
    await openProfile(page, SAM);
    const sams = await stored(page);
    if (sams.cache?.includes(DANA.email)) throw new Error("Dana's data is in Sam's cache");
    if (sams.keys.includes('unconfirmedOrderKeys')) throw new Error("Dana's order keys are kept");
    await look(page, 'vaskor-undecodable-context-next-customer');
  },
};

const failedReadTest = {
  name: 'Vaskor: a failed read of "appcontext" starts signed out and keeps the offline wallet',
  fn: async ({ page, baseUrl, devServer }) => {
    // While the flag is set, the next read of "appcontext" fails, once.
    await page.addInitScript(() => {
      const read = Storage.prototype.getItem;
      Storage.prototype.getItem = function getItem(key) {
        if (this === window.localStorage && key === 'appcontext') {
          if (window.sessionStorage.getItem('failContextRead')) {
            window.sessionStorage.removeItem('failContextRead');
            throw new DOMException('the storage could not be read', 'UnknownError');
          }
        }
        return read.call(this, key);
      };
    });
    await page.goto(baseUrl);
    await leaveTour(page);
    await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
    await startAs(page, baseUrl, devServer, DANA);
    await press(page, page.getByTestId('tab-bar').getByText('Passes', { exact: true }));
    await page.getByTestId('wallet-list').waitFor({ timeout: 20000 });
    await openProfile(page, DANA);
    const before = await stored(page);

    await page.evaluate(() => sessionStorage.setItem('failContextRead', 'true'));
    await page.goto(baseUrl);
    await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
    // The Events list has shown, so its start-up steps have run.
    await page.locator('[data-testid^="event-row-"]').first().waitFor({ timeout: 20000 });
    if (!(await passesAskToSignIn(page, 'Passes')))
      throw new Error('a failed read did not start with the signed-out defaults');
    const after = await stored(page);
    if (after.token !== before.token) throw new Error('the token went with a failed read');
    if (after.context !== before.context) throw new Error('the stored context was written over');
    if (!after.cache?.includes(DANA.email)) throw new Error('the persisted cache went');

    // The next start, offline, opens Dana's wallet from what was kept.
    await page.route(`${devServer.url}/**`, (route) => route.abort('internetdisconnected'));
    await page.goto(baseUrl);
    await press(page, page.getByTestId('tab-bar').getByText('Passes', { exact: true }), {
      timeout: 20000,
    });
    await page.getByTestId('wallet-list').waitFor({ timeout: 20000 });
    await look(page, 'vaskor-failed-context-read-next-start');
  },
};

module.exports = { tests: [undecodableTest, failedReadTest] };
