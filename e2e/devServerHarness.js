// Runs the dev back end inside the browser-test process on a free port, and gives the build
// settings that point a web build at it.
const { createDevServer, DEV_CONTROL_HEADER } = require('../dev-server/server');
const { REQUEST_TOKEN_PADDING, signHs256 } = require('../dev-server/tokens');
const { webBuildEnv } = require('../dev-server/webBuildEnv');

/**
 * `publicUrl`: the address the pages use for it, when their browser maps that address to
 * this server's own (e2e/browser.js); the build settings and the server's own links name it.
 * `url` is then that address (for page routes and page scripts), `localUrl` the one this
 * process reaches it at (for requests of the check itself).
 * @param {{ publicUrl?: string }} [options]
 */
async function startE2eDevServer({ publicUrl } = {}) {
  const devServer = createDevServer({ port: 0, host: '127.0.0.1', publicOrigin: publicUrl });
  const { url: localUrl } = await devServer.listen();
  const url = publicUrl ?? localUrl;
  // The test controls answer this process only with the dev header.
  const controlFetch = (path, init = {}) =>
    fetch(`${localUrl}/__dev/${path}`, {
      ...init,
      headers: { ...init.headers, [DEV_CONTROL_HEADER]: '1' },
    });
  const control = async (path, init) => {
    const response = await controlFetch(path, init);
    if (!response.ok)
      throw new Error(`dev server ${path}: ${response.status} ${await response.text()}`);
    return response.json();
  };
  return {
    url,
    localUrl,
    port: Number(new URL(localUrl).port),
    buildEnv: webBuildEnv(url, devServer.settings),
    /**
     * Lets a request a page route holds reach this server and gives its answer: the check's
     * own process reaches the server at `localUrl`, not at the address the pages use.
     * @param {import('playwright-core').Route} route
     */
    reachServer: (route) => route.fetch({ url: route.request().url().replace(url, localUrl) }),
    reset: () => control('reset', { method: 'POST' }),
    requests: async () => (await control('requests')).requests,
    orders: async () => (await control('orders')).orders,
    /** The receipts e-mailed so far. */
    receipts: async () => (await control('receipts')).receipts,
    /** The refund requests sent so far. */
    refunds: async () => (await control('refunds')).refunds,
    /** The parent invitations texted so far. */
    invitations: async () => (await control('invitations')).invitations,
    /** Every signature-link send the app asked for. */
    resends: async () => (await control('resends')).resends,
    tokenFor: async (userId) => (await control(`token?user=${userId}`)).token,
    /** While on, GraphQL requests get no answer at all; turning it off drops the held ones. */
    hang: (on) => control('hang', { method: 'POST', body: JSON.stringify({ graphql: on }) }),
    /** The next photo upload to the REST endpoint is refused once (status 503). */
    failNextUpload: () => control('fail-upload', { method: 'POST' }),
    /** The SMS code waiting for a number ("+" and digits), or null while none is. */
    smsCode: async (number) => {
      const response = await controlFetch(`sms?phone=${encodeURIComponent(number)}`);
      return response.ok ? (await response.json()).code : null;
    },
    scan: (ticketId, status = 'in') =>
      control('scan', { method: 'POST', body: JSON.stringify({ ticket_id: ticketId, status }) }),
    /** Makes a fresh user (for checks that delete one): {user_id, cellphone, calling_code, phone}. */
    createUser: () => control('user', { method: 'POST' }),
    /** Adds an unread message for a customer; gives the new row. */
    message: (fields) => control('message', { method: 'POST', body: JSON.stringify(fields) }),
    /** A request token made the way the app makes it. */
    requestToken: () =>
      signHs256({ platform: 'Android', exp: Date.now() + 180000 }, devServer.settings.secretKey) +
      'x'.repeat(REQUEST_TOKEN_PADDING),
    close: () => devServer.close(),
  };
}

module.exports = { startE2eDevServer };
