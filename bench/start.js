// Benchmark (not a test): time from navigation to first content of the app's web build (the
// launch screen of index.html) and to the first text the app itself draws in #root,
// beside the floor, a one-screen Expo web app built with the same toolchain, and their ratio;
// the time to the first rows of the Events list for a returning visitor; and the JavaScript
// the page loads before its first screen (the scripts of index.html) and in all.
// Run: node bench/start.js [runs]   (default 7 cold loads each)
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { createDevServer } = require('../dev-server/server');
const { launchPhone } = require('../e2e/browser');
const { buildWeb } = require('../scripts/buildWeb');
const { serveStatic } = require('../scripts/serveStatic');
const { lighthouseTable, startLighthouse } = require('./lighthouse');

const ROOT = path.resolve(__dirname, '..');
const RUNS = Number(process.argv[2] || 7);
const LIGHTHOUSE_RUNS = Number(process.argv[3] || 3);
const EDITIONS = (process.env.BENCH_EDITIONS || 'Vaskor,Melbrin,Brisolt')
  .split(',')
  .map((name) => name.trim())
  .filter(Boolean);
const ENTRY_GOAL_GZIP = 250 * 1024;

const FLOOR_FILES = {
  'package.json': JSON.stringify({
    name: 'expo-floor',
    version: '1.0.0',
    private: true,
    main: 'index.ts',
  }),
  'app.json': JSON.stringify({
    expo: { name: 'Floor', slug: 'floor', web: { bundler: 'metro', output: 'single' } },
  }),
  'index.ts':
    "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n",
  'App.tsx': `import { Text, View } from 'react-native';

export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Floor</Text>
    </View>
  );
}
`,
};

/** A one-screen Expo project in `dir` that borrows this repo's node_modules. */
function buildFloorApp(dir, tempDir) {
  fs.mkdirSync(dir);
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  for (const [name, text] of Object.entries(FLOOR_FILES))
    fs.writeFileSync(path.join(dir, name), text);
  const out = path.join(dir, 'dist');
  execFileSync(
    path.join(ROOT, 'node_modules/.bin/expo'),
    ['export', '-p', 'web', '--output-dir', out],
    {
      cwd: dir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: tempDir },
    },
  );
  return out;
}

function sizeOf(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** All JavaScript of a build, and the part index.html loads before anything is drawn. */
function bundleSize(distDir) {
  const jsDir = path.join(distDir, '_expo/static/js/web');
  const all = fs
    .readdirSync(jsDir)
    .filter((n) => n.endsWith('.js'))
    .map((n) => path.join(jsDir, n));
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const startPath = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) =>
    path.join(distDir, m[1]),
  );
  return { total: sizeOf(all), startPath: sizeOf(startPath), chunks: all.length };
}

/** A returning visitor: the first-launch tour was finished on an earlier visit. */
function returningVisitor() {
  localStorage.setItem('showOnboarding', 'true');
}

/**
 * One cold load (fresh context): first contentful paint and first visible text in #root;
 * with `rowsSelector`, also the time until the first list row is on screen.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {{ returning?: boolean, rowsSelector?: string }} [options]
 */
async function measure(browser, url, { returning = false, rowsSelector } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
  });
  if (returning) await context.addInitScript(returningVisitor);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => (document.getElementById('root')?.innerText ?? '').trim() !== '',
    null,
    {
      timeout: 30000,
      polling: 'raf',
    },
  );
  const rootText = await page.evaluate(() => performance.now());
  let firstRows = NaN;
  if (rowsSelector) {
    await page.waitForSelector(rowsSelector, { state: 'visible', timeout: 30000 });
    firstRows = await page.evaluate(() => performance.now());
  }
  const fcp = await page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
        setTimeout(() => resolve(NaN), 5000);
      }),
  );
  await context.close();
  return { fcp, rootText, firstRows };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  // Builds, their bundler cache and the floor project live in one folder of this run,
  // removed at the end: other builds' caches are left alone.
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-start-'));
  try {
    await run(work);
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

/** Median of each figure over several Lighthouse runs of one address. */
async function audit(lighthouse, url) {
  const runs = [];
  for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) runs.push(await lighthouse.run(url));
  return Object.fromEntries(
    Object.keys(runs[0]).map((key) => [key, median(runs.map((r) => r[key]))]),
  );
}

async function run(work) {
  const tempDir = path.join(work, 'tmp');
  fs.mkdirSync(tempDir);
  const devServer = createDevServer({ port: 0 });
  const { url } = await devServer.listen();
  console.log(`Building the floor app and the app (${EDITIONS.join(', ')})…`);
  const floorDist = buildFloorApp(path.join(work, 'floor'), tempDir);
  const appDists = Object.fromEntries(
    EDITIONS.map((edition) => [
      edition,
      buildWeb(
        edition,
        path.join(work, `app-${edition}`),
        {
          GRAPHQL_URL: `${url}/graphql`,
          REST_URL: `${url}/rest`,
          SUPABASE_URL: `${url}/supabase`,
        },
        { tempDir },
      ),
    ]),
  );
  const servers = [];
  const serve = async (dist) => {
    const server = await serveStatic(dist, 0, '127.0.0.1', { gzip: true });
    servers.push(server);
    return `http://127.0.0.1:${server.address().port}/`;
  };
  const floorUrl = await serve(floorDist);
  const appUrls = {};
  for (const edition of EDITIONS) appUrls[edition] = await serve(appDists[edition]);
  try {
    const chromiumFigures = {};
    for (const edition of EDITIONS)
      chromiumFigures[edition] = await chromiumLoads(appUrls[edition], floorUrl);
    const lighthouse = await startLighthouse();
    const audits = {};
    try {
      await lighthouse.run(floorUrl); // warms the browser itself; not counted
      for (const edition of EDITIONS) {
        // Floor and app side by side, so a slow moment of the machine hits both.
        audits[edition] = {
          floor: await audit(lighthouse, floorUrl),
          app: await audit(lighthouse, appUrls[edition]),
        };
      }
    } finally {
      await lighthouse.close();
    }
    const floorSize = bundleSize(floorDist);
    for (const edition of EDITIONS) {
      console.log(`\n## ${edition}`);
      printChromium(chromiumFigures[edition], bundleSize(appDists[edition]), floorSize);
      const { app, floor } = audits[edition];
      console.log(
        `\nLighthouse ${LIGHTHOUSE_RUNS > 1 ? `(median of ${LIGHTHOUSE_RUNS} runs) ` : ''}on a first launch, mobile (simulated slow 4G, 4× CPU slowdown), gzip-served:\n`,
      );
      console.log(lighthouseTable(app, floor));
      printGoals(app, floor, bundleSize(appDists[edition]).startPath.gzip);
    }
  } finally {
    for (const server of servers) server.close();
    await devServer.close();
  }
}

/** The start-up goals against the one-screen app of the same run. */
function printGoals(app, floor, entryGzip) {
  const mark = (ok) => (ok ? 'met' : 'not met');
  const lcp = app.lcp / floor.lcp;
  const tbt = floor.tbt > 0 ? app.tbt / floor.tbt : app.tbt === 0 ? 1 : Infinity;
  const scoreCounts = floor.score >= 90;
  console.log('\nGoals:');
  console.log(
    `  largest contentful paint ≤ 2× the one-screen app: ${lcp.toFixed(2)}× (${mark(lcp <= 2)})`,
  );
  console.log(
    `  total blocking time ≤ 2× the one-screen app: ${tbt.toFixed(2)}× (${mark(tbt <= 2)})`,
  );
  console.log(
    `  entry script ≤ 250 KiB gzip: ${kib(entryGzip)} (${mark(entryGzip <= ENTRY_GOAL_GZIP)})`,
  );
  console.log(
    `  performance ≥ 85 while the one-screen app scores ≥ 90: ${app.score} beside ${floor.score} (${scoreCounts ? mark(app.score >= 85) : 'this run does not count: the one-screen app scored under 90'})`,
  );
}

/** Cold loads of one edition beside the floor in headless Chromium. */
async function chromiumLoads(appUrl, floorUrl) {
  const { browser } = await launchPhone();
  const loads = {
    app: () => measure(browser, appUrl),
    returning: () =>
      measure(browser, appUrl, {
        returning: true,
        rowsSelector: '[data-testid^="event-row-"]',
      }),
    floor: () => measure(browser, floorUrl),
  };
  const results = { app: [], returning: [], floor: [] };
  try {
    await loads.floor(); // warms the browser itself; not counted
    for (let run = 0; run < RUNS; run += 1) {
      // Interleaved, so a slow moment of the machine hits all alike.
      for (const name of Object.keys(loads)) results[name].push(await loads[name]());
    }
  } finally {
    await browser.close();
  }
  const medians = {};
  for (const [name, runs] of Object.entries(results)) {
    medians[name] = {};
    for (const key of ['fcp', 'rootText', 'firstRows'])
      medians[name][key] = median(runs.map((r) => r[key]));
  }
  return medians;
}

function printChromium(medians, appSize, floorSize) {
  const sizes = { app: appSize, floor: floorSize };
  const ms = (value) => `${value.toFixed(0)} ms`;
  const labels = {
    app: 'app, first visit (tour)',
    returning: 'app, returning visitor',
    floor: 'floor (one screen)',
  };
  console.log(
    `\nNavigation to first content, median of ${RUNS} cold loads (390×844, headless Chromium, no throttling):`,
  );
  for (const [name, m] of Object.entries(medians)) {
    const times = (key) =>
      name === 'floor' ? '' : ` (${(m[key] / medians.floor[key]).toFixed(2)}× the floor)`;
    const rows = Number.isNaN(m.firstRows) ? '' : `, first list rows ${ms(m.firstRows)}`;
    console.log(
      `  ${labels[name].padEnd(24)} first contentful paint ${ms(m.fcp)}${times('fcp')}; first text in #root ${ms(m.rootText)}${times('rootText')}${rows}`,
    );
  }
  console.log('JavaScript (gzip level 9):');
  for (const name of ['app', 'floor']) {
    const { startPath, total, chunks } = sizes[name];
    console.log(
      `  ${name.padEnd(5)}  before the first screen ${kib(startPath.gzip)} gzip (${kib(startPath.raw)} raw); all ${chunks} files ${kib(total.gzip)} gzip (${kib(total.raw)} raw)`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
