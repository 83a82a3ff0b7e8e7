// On the web the persisted GraphQL cache lives in IndexedDB (localStorage refuses values of a
// few megabytes): a 5 MB wallet in it survives a reload while the back end is out of reach.
const path = require('node:path');

const { leaveTour } = require('./screens');

const SHOTS = path.join(__dirname, 'screenshots');
const CACHE_KEY = 'apollo-cache-persist';
// The persisted cache is written about a second after it changes: wait for the write itself.
const CACHE_WRITE_TIMEOUT_MS = 30000;
const WRITE_BACK_MS = 2500;
const WALLET_CHARS = 5 * 1024 * 1024;

/** Runs in the page: the persisted cache text as IndexedDB holds it, or null. */
function readPersisted(key) {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('vaskor-core-large-values');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      if (!db.objectStoreNames.contains('values')) return resolve(null);
      const get = db.transaction('values').objectStore('values').get(key);
      get.onsuccess = () => resolve(get.result ?? null);
      get.onerror = () => reject(get.error);
    };
  });
}

/** Runs in the page: lays a wallet of about `chars` characters into the persisted cache. */
function addWallet({ key, chars }) {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('vaskor-core-large-values');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const store = open.result.transaction('values', 'readwrite').objectStore('values');
      const get = store.get(key);
      get.onsuccess = () => {
        const snapshot = JSON.parse(get.result);
        const groups = [];
        for (let size = 0, g = 0; size < chars; g += 1) {
          const group = {
            event: {
              id: 50000 + g,
              name: `Wallet event ${g}`,
              about: 'Gates open early. '.repeat(40),
            },
            tickets: Array.from({ length: 8 }, (_, t) => ({
              id: g * 100 + t,
              name: `Pit Pass ${t}`,
              base64barcode: 'QkFSQ09ERQ'.repeat(60),
            })),
          };
          size += JSON.stringify(group).length;
          groups.push(group);
        }
        snapshot.ROOT_QUERY = { ...snapshot.ROOT_QUERY, getEventsAndPasses: groups };
        const text = JSON.stringify(snapshot);
        const put = store.put(text, key);
        put.onsuccess = () => resolve(text.length);
        put.onerror = () => reject(put.error);
      };
      get.onerror = () => reject(get.error);
    };
  });
}

/**
 * Polls the persisted cache until `accept` holds for its text; rejects after the timeout.
 * @param {import('playwright-core').Page} page
 * @param {(text: string) => boolean} accept
 * @returns {Promise<string>}
 */
async function waitForPersisted(page, accept) {
  const deadline = Date.now() + CACHE_WRITE_TIMEOUT_MS;
  for (;;) {
    const text = await page.evaluate(readPersisted, CACHE_KEY);
    if (typeof text === 'string' && accept(text)) return text;
    if (Date.now() > deadline) throw new Error('the persisted cache was not written');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const tests = [
  {
    name: 'Vaskor: a 5 MB persisted wallet survives a reload with the back end out of reach',
    fn: async ({ page, baseUrl, devServer }) => {
      await page.goto(baseUrl);
      await leaveTour(page);
      await page.locator('[data-testid^="event-row-"]').first().waitFor({ timeout: 20000 });
      const written = await waitForPersisted(page, (text) => text.includes('getEventsV2')).catch(
        () => null,
      );
      if (!written) throw new Error('the app did not persist its cache to IndexedDB');
      if (await page.evaluate((key) => localStorage.getItem(key), CACHE_KEY))
        throw new Error('the persisted cache is still written to localStorage');

      const size = await page.evaluate(addWallet, { key: CACHE_KEY, chars: WALLET_CHARS });
      if (size < WALLET_CHARS) throw new Error(`the wallet came to only ${size} characters`);

      // The back end is out of reach; the page itself still loads.
      await page.route(`${devServer.url}/**`, (route) => route.abort('internetdisconnected'));
      await page.reload();
      await page.locator('[data-testid^="event-row-"]').first().waitFor({ timeout: 20000 });
      await page.screenshot({ path: path.join(SHOTS, 'vaskor-offline-restart.png') });
      // Give a write-back after the restore the time to happen; a sound app passes either way.
      await page.waitForTimeout(WRITE_BACK_MS);
      const restored = await page.evaluate(readPersisted, CACHE_KEY);
      if (!restored || restored.length < WALLET_CHARS || !restored.includes('Wallet event 0'))
        throw new Error('the large wallet was not kept in the persisted cache after the restart');
    },
  },
];

module.exports = { tests };
