// A back end that stops answering: the event page gives up within its request timeout
// (attempts and waits between them included), shows "Reload Screen" instead of a skeleton
// forever, and loads once the server answers again. Runs on a build with a short timeout.
const { press } = require('./person');
const { look } = require('./screens');

const SUMMER_NATIONALS = 100;
/** The request timeout of this test's build. */
const TIMEOUT_MS = 1500;
/** Attempts of a failing query, the first one included. */
const ATTEMPTS = 5;
/** Upper bound of the waits between attempts: 200 ms doubled each time, jitter at most doubling it. */
const RETRY_WAITS_MS = 2 * (200 + 400 + 800 + 1600);
/** Start-up of the page before its first request. */
const START_MS = 15000;

const tests = [
  {
    name: 'Vaskor: a hung back end shows the event page reload within the timeout, and it loads after the server recovers',
    build: { name: 'vaskor-short-timeout', env: { REQUEST_TIMEOUT_MS: String(TIMEOUT_MS) } },
    fn: async ({ page, baseUrl, devServer }) => {
      await devServer.hang(true);
      await page.goto(`${baseUrl}event/${SUMMER_NATIONALS}`);
      await page.getByTestId('events-detail-route').waitFor({ timeout: START_MS });
      const failed = page.getByTestId('event-load-failed');
      await failed.waitFor({ timeout: ATTEMPTS * TIMEOUT_MS + RETRY_WAITS_MS + 2000 });
      const held = (await devServer.requests()).filter((r) => r.held);
      if (held.length < ATTEMPTS)
        throw new Error(`expected ${ATTEMPTS} attempts at the hung server, saw ${held.length}`);
      await look(page, 'vaskor-hung-server-reload');

      await devServer.hang(false);
      await press(page, failed.getByText('Reload Screen'));
      const screen = page.getByTestId('event-detail-screen');
      await screen.waitFor({ timeout: 10000 });
      await screen.getByText('Summer Nationals').first().waitFor();
      await look(page, 'vaskor-hung-server-recovered');
    },
  },
];

module.exports = { tests };
