// `npm start`: the dev back end (dev-server/) and the web app of one edition built to talk
// to it. APP_NAME picks the edition (default Vaskor), PORT the web port (default 8080),
// DEV_SERVER_PORT the back end's port (default 4000).
// The back end runs in a child process of its own, so neither server can bring the other down:
// a back end that exits is started again, and the web server keeps serving meanwhile.
const { fork } = require('node:child_process');
const path = require('node:path');

const { readSettings } = require('../dev-server/settings');
const { webBuildEnv } = require('../dev-server/webBuildEnv');
const { buildWeb } = require('./buildWeb');
const { serveStatic } = require('./serveStatic');

const appName = process.env.APP_NAME || 'Vaskor';
const webPort = Number(process.env.PORT || 8080);
const devServerPort = Number(process.env.DEV_SERVER_PORT || 4000);
const DEV_SERVER_MAIN = path.join(__dirname, '..', 'dev-server', 'index.js');
const RESTART_DELAY_MS = 1000;

/**
 * @typedef {{ child: import('node:child_process').ChildProcess | null, stopping: boolean }} Running
 */

/**
 * Starts the back end and resolves with its address once it listens.
 * @param {Running} state
 * @returns {Promise<string>}
 */
function startDevServer(state) {
  return new Promise((resolve, reject) => {
    const child = fork(DEV_SERVER_MAIN, [], {
      env: {
        ...process.env,
        PORT: String(devServerPort),
        DEV_SERVER_APP_ORIGINS: `http://127.0.0.1:${webPort},http://localhost:${webPort}`,
      },
    });
    state.child = child;
    child.on('message', (/** @type {any} */ message) => {
      if (message && typeof message.listening === 'string') resolve(message.listening);
    });
    child.on('exit', (code, signal) => {
      if (state.stopping) return;
      reject(new Error(`the dev back end exited (${signal ?? code}) before it listened`));
      console.error(`Dev back end stopped (${signal ?? code}); starting it again…`);
      setTimeout(() => startDevServer(state).catch(() => {}), RESTART_DELAY_MS);
    });
  });
}

async function main() {
  /** @type {Running} */
  const state = { child: null, stopping: false };
  const url = await startDevServer(state);
  const settings = readSettings();

  console.log(`Building the ${appName} web app (about a minute on a fresh machine)…`);
  const started = Date.now();
  const dir = buildWeb(appName, `dist-${appName.toLowerCase()}`, webBuildEnv(url, settings), {
    showProgress: true,
  });
  console.log(`Built in ${Math.round((Date.now() - started) / 1000)} s.`);
  const web = await serveStatic(dir, webPort);
  console.log(`\n${appName} is running: open http://127.0.0.1:${webPort}  (Ctrl+C stops it)`);

  const stop = () => {
    state.stopping = true;
    web.close();
    state.child?.kill('SIGTERM');
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  if (error.code === 'EADDRINUSE') {
    console.error(`Port ${error.port} is taken: set DEV_SERVER_PORT or PORT to a free one.`);
  } else {
    console.error(error);
  }
  process.exit(1);
});
