// On the web the persisted GraphQL cache lives in IndexedDB (localStorage refuses values of a
// few megabytes): a 5 MB wallet in it survives a reload while the back end is out of reach.
const path = require('node:path');

const { waitFor } = require('./harness');
const { leaveTour } = require('./screens');

const SHOTS = path.join(__dirname, 'screenshots');
const CACHE_KEY = 'apollo-cache-persist';
// The persisted cache is written about a second after it changes: wait for the write itself.
const CACHE_WRITE_TIMEOUT_MS = 30000;
const WRITE_BACK_MS = 2500;
const WALLET_CHARS = 5 * 1024 * 1024;

const DATABASE = 'vaskor-core-large-values';
const SECOND_DATABASE = 'vaskor-core-large-values-2';

/**
 * Runs in the page: the persisted cache text as the database holds it, or null. A database
 * that does not exist yet is not created.
 */
function readPersisted({ key, database = 'vaskor-core-large-values' }) {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(database);
    open.onupgradeneeded = () => open.transaction?.abort();
    open.onerror = () => (open.error?.name === 'AbortError' ? resolve(null) : reject(open.error));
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
 * @param {string} [database]
 * @returns {Promise<string>}
 */
async function waitForPersisted(page, accept, database = DATABASE) {
  const deadline = Date.now() + CACHE_WRITE_TIMEOUT_MS;
  for (;;) {
    const text = await page.evaluate(readPersisted, { key: CACHE_KEY, database });
    if (typeof text === 'string' && accept(text)) return text;
    if (Date.now() > deadline) throw new Error('the persisted cache was not written');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

// A page of the app's origin that is not the app: it sets up the databases while nothing holds them.
const BLANK_PATH = 'blank-page';

/** Runs in the page: each database anew, at version 1 and without its object store. */
function breakDatabases(names) {
  const recreate = (name) =>
    new Promise((resolve, reject) => {
      const removal = indexedDB.deleteDatabase(name);
      removal.onerror = () => reject(removal.error);
      removal.onsuccess = () => {
        const open = indexedDB.open(name, 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          open.result.close();
          resolve(name);
        };
      };
    });
  return Promise.all(names.map(recreate));
}

/**
 * Breaks the databases from a blank page of the app's origin, then notes the development log
 * lines that hold `logText` while the app starts.
 * @param {import('playwright-core').Page} page
 * @param {string} baseUrl
 * @param {string[]} databases
 * @param {string} logText
 */
async function startWithBrokenDatabases(page, baseUrl, databases, logText) {
  await page.route(`${baseUrl}${BLANK_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
  );
  await page.goto(`${baseUrl}${BLANK_PATH}`);
  await page.evaluate(breakDatabases, databases);
  /** @type {string[]} */
  const lines = [];
  page.on('console', (message) => {
    if (message.text().includes(logText)) lines.push(message.text());
  });
  await page.goto(baseUrl);
  await leaveTour(page);
  await page.locator('[data-testid^="event-row-"]').first().waitFor({ timeout: 20000 });
  return lines;
}

/**
 * Starts the app again, cut off from the back end: whether the events show from the
 * persisted cache.
 * @param {import('playwright-core').Page} page
 * @param {string} baseUrl
 * @param {{ url: string }} devServer
 * @param {string} shot
 */
async function showsOffline(page, baseUrl, devServer, shot) {
  await page.route(`${devServer.url}/**`, (route) => route.abort('internetdisconnected'));
  await page.goto(baseUrl);
  try {
    await page.locator('[data-testid^="event-row-"]').first().waitFor({ timeout: 20000 });
    return true;
  } catch {
    await page.screenshot({ path: path.join(SHOTS, shot) });
    return false;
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
      const restored = await page.evaluate(readPersisted, { key: CACHE_KEY });
      if (!restored || restored.length < WALLET_CHARS || !restored.includes('Wallet event 0'))
        throw new Error('the large wallet was not kept in the persisted cache after the restart');
    },
  },
  {
    name: 'Vaskor: a database without its object store gives way to a second one that keeps the cache',
    fn: async ({ page, baseUrl, devServer }) => {
      const told = await startWithBrokenDatabases(page, baseUrl, [DATABASE], SECOND_DATABASE);
      const written = await waitForPersisted(
        page,
        (text) => text.includes('getEventsV2'),
        SECOND_DATABASE,
      ).catch(() => null);
      if (!written) throw new Error('the cache was not persisted after the store went missing');
      if (!told.length) throw new Error('the development log did not tell where the cache went');
      if (!(await showsOffline(page, baseUrl, devServer, 'vaskor-second-database-offline.png')))
        throw new Error('the events did not show offline from the second database');
    },
  },
  {
    name: 'Vaskor: with no database that holds its object store the cache goes to the key-value storage',
    fn: async ({ page, baseUrl, devServer }) => {
      const told = await startWithBrokenDatabases(
        page,
        baseUrl,
        [DATABASE, SECOND_DATABASE],
        'kept in the key-value storage',
      );
      const persisted = await waitFor(
        () => page.evaluate((key) => localStorage.getItem(key)?.includes('getEventsV2'), CACHE_KEY),
        CACHE_WRITE_TIMEOUT_MS,
      );
      if (!persisted) throw new Error('the cache was not persisted to the key-value storage');
      if (!told.length) throw new Error('the development log did not tell of the move');
      if (!(await showsOffline(page, baseUrl, devServer, 'vaskor-key-value-cache-offline.png')))
        throw new Error('the events did not show offline from the key-value storage');
    },
  },
];

module.exports = { tests };
