// Runs browser checks on several workers at once (E2E_WORKERS, by default half the cores).
// Each worker has a browser and a dev back end of its own, which each of its checks starts
// from the seed. Every build names one back-end address, BACK_END, where nothing listens:
// each worker's browser sends that address to its own back end, so one build per edition
// serves all workers, and the address (part of the bundler's cache key) stays the same from
// run to run. Each check gets a fresh browser context and its own web server on a port the
// system picks.
const fs = require('node:fs');
const os = require('node:os');

const { buildWeb } = require('../scripts/buildWeb');
const { serveStatic } = require('../scripts/serveStatic');
const { launchPhone, PHONE } = require('./browser');
const { waitingFor } = require('./waiting');
const { EDITIONS, SHOTS } = require('./screens');

const BACK_END = '127.0.0.1:4790';

/** @typedef {{ name: string, fn: Function, build?: { name: string, env: Record<string, string> } }} Check */

/** E2E_WORKERS, or half the cores this process may use; never more than there are checks. */
function workerCount(checks) {
  const asked = Number(process.env.E2E_WORKERS);
  const count =
    Number.isInteger(asked) && asked > 0
      ? asked
      : Math.max(1, Math.floor(os.availableParallelism() / 2));
  return Math.max(1, Math.min(count, checks));
}

const editionOf = (name) => EDITIONS.find((e) => name.startsWith(e));

/** One build per edition the checks need, and one per build a check asks for itself. */
function buildAll(checks, buildEnv) {
  /** @type {Record<string, string>} */
  const builds = {};
  for (const edition of EDITIONS.filter((e) => checks.some((t) => t.name.startsWith(e)))) {
    builds[edition] = buildWeb(edition, `dist-e2e-${edition.toLowerCase()}`, buildEnv);
  }
  for (const { name, build } of checks) {
    if (!build || builds[build.name]) continue;
    builds[build.name] = buildWeb(
      /** @type {string} */ (editionOf(name)),
      `dist-e2e-${build.name}`,
      {
        ...buildEnv,
        ...build.env,
      },
    );
  }
  return builds;
}

/** @param {typeof import('./devServerHarness').startE2eDevServer} startDevServer */
async function startWorker(startDevServer) {
  const devServer = await startDevServer({ publicUrl: `http://${BACK_END}` });
  const { browser } = await launchPhone({
    mapHosts: { [BACK_END]: `127.0.0.1:${devServer.port}` },
  });
  return { devServer, browser };
}

/**
 * Runs one check; gives the error it ended with, or null.
 * @param {{ devServer: any, browser: import('playwright-core').Browser }} worker
 * @param {Check} check
 * @param {Record<string, string>} builds
 */
async function runCheck(worker, { name, fn, build }, builds) {
  const { devServer, browser } = worker;
  let server;
  let context;
  try {
    server = await serveStatic(builds[build?.name ?? /** @type {string} */ (editionOf(name))], 0);
    context = await browser.newContext(PHONE);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await devServer.reset();
    await fn({ page, baseUrl: `http://127.0.0.1:${server.address().port}/`, devServer });
    if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    return null;
  } catch (error) {
    return error;
  } finally {
    await context?.close().catch(() => {});
    server?.close();
  }
}

/** The lines printed for a check that ended, and how it counts. */
function outcome(name, error) {
  const waits = waitingFor(name);
  if (!error && waits)
    return { count: 'failed', text: `  ✗ ${name}\n    passes now: take it off e2e/waiting.js` };
  if (!error) return { count: 'passed', text: `  ✓ ${name}` };
  if (waits) {
    return {
      count: 'waiting',
      text: `  … ${name}\n    waiting for issue ${waits.issue} "${waits.subject}"\n    ${String(error).split('\n')[0]}`,
    };
  }
  return { count: 'failed', text: `  ✗ ${name}\n    ${String(error).split('\n').join('\n    ')}` };
}

/**
 * Runs `checks` and prints each one's lines as it ends, then the line the test-all script
 * reads; gives the counts.
 * @param {Check[]} checks
 * @param {typeof import('./devServerHarness').startE2eDevServer} startDevServer
 */
async function runChecks(checks, startDevServer) {
  fs.mkdirSync(SHOTS, { recursive: true });
  const counts = { passed: 0, failed: 0, waiting: 0 };
  const workers = [];
  // A rejection no check awaited (a route handler's, say) fails the run, not the process.
  const onStray = (error) => {
    counts.failed += 1;
    console.log(`  ✗ an error outside the checks' own steps\n    ${String(error).split('\n')[0]}`);
  };
  process.on('unhandledRejection', onStray);
  try {
    const first = await startWorker(startDevServer);
    workers.push(first);
    const builds = buildAll(checks, first.devServer.buildEnv);
    const count = workerCount(checks.length);
    workers.push(
      ...(await Promise.all(Array.from({ length: count - 1 }, () => startWorker(startDevServer)))),
    );
    console.log(`Browser checks: ${checks.length} on ${count} workers`);
    let next = 0;
    await Promise.all(
      workers.map(async (worker) => {
        while (next < checks.length) {
          const check = checks[next++];
          const { count: kind, text } = outcome(check.name, await runCheck(worker, check, builds));
          counts[kind] += 1;
          console.log(text);
        }
      }),
    );
  } finally {
    process.off('unhandledRejection', onStray);
    await Promise.all(
      workers.map(async ({ browser, devServer }) => {
        await browser.close();
        await devServer.close();
      }),
    );
  }
  console.log(`e2e: ${counts.passed} passed, ${counts.failed} failed, ${counts.waiting} waiting`);
  return counts;
}

module.exports = { runChecks, BACK_END };
