// Finds Debian's chromium (or CHROMIUM_PATH) and launches it headless at phone size.
const { execSync } = require('node:child_process');
const { chromium } = require('playwright-core');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH (apt-get install chromium, or set CHROMIUM_PATH)');
}

/** The phone the checks are run on. */
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

/**
 * `mapHosts` ("host:port" to "host:port") sends this browser's connections for the one
 * address to the other: its pages, sockets and route handlers see the address they asked for.
 * @param {{ mapHosts?: Record<string, string> }} [options]
 */
async function launchPhone({ mapHosts = {} } = {}) {
  const rules = Object.entries(mapHosts).map(([from, to]) => `MAP ${from} ${to}`);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(rules.length ? [`--host-resolver-rules=${rules.join(', ')}`] : []),
    ],
  });
  const context = await browser.newContext(PHONE);
  return { browser, context };
}

module.exports = { launchPhone, findChromium, PHONE };
