// Runs the dev back end inside the browser-test process on a free port, and gives the build
// settings that point a web build at it.
const { createDevServer } = require('../dev-server/server');
const { REQUEST_TOKEN_PADDING, signHs256 } = require('../dev-server/tokens');
const { webBuildEnv } = require('../dev-server/webBuildEnv');

async function startE2eDevServer(port = 0) {
  const devServer = createDevServer({ port, host: '127.0.0.1' });
  const { url } = await devServer.listen();
  const control = async (path, init) => {
    const response = await fetch(`${url}/__dev/${path}`, init);
    if (!response.ok)
      throw new Error(`dev server ${path}: ${response.status} ${await response.text()}`);
    return response.json();
  };
  return {
    url,
    buildEnv: webBuildEnv(url, devServer.settings),
    reset: () => control('reset', { method: 'POST' }),
    requests: async () => (await control('requests')).requests,
    orders: async () => (await control('orders')).orders,
    tokenFor: async (userId) => (await control(`token?user=${userId}`)).token,
    scan: (ticketId, status = 'in') =>
      control('scan', { method: 'POST', body: JSON.stringify({ ticket_id: ticketId, status }) }),
    /** A request token made the way the app makes it. */
    requestToken: () =>
      signHs256({ platform: 'Android', exp: Date.now() + 180000 }, devServer.settings.secretKey) +
      'x'.repeat(REQUEST_TOKEN_PADDING),
    close: () => devServer.close(),
  };
}

module.exports = { startE2eDevServer };
