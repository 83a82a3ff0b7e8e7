// Benchmark (not a test): time from navigation to first content of the app's web build,
// beside the floor, a one-screen Expo web app built with the same toolchain; plus the size
// of both JS bundles. Run: node bench/start.js [runs]   (default 7 cold loads each)
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { createDevServer } = require('../dev-server/server');
const { launchPhone } = require('../e2e/browser');
const { buildWeb } = require('../scripts/buildWeb');
const { serveStatic } = require('../scripts/serveStatic');

const ROOT = path.resolve(__dirname, '..');
const RUNS = Number(process.argv[2] || 7);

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

function bundleSize(distDir) {
  const jsDir = path.join(distDir, '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  for (const name of fs.readdirSync(jsDir).filter((n) => n.endsWith('.js'))) {
    const bytes = fs.readFileSync(path.join(jsDir, name));
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** One cold load (fresh context): first contentful paint, and first visible text in #root. */
async function measure(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
  });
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
  return { fcp, rootText };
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

async function run(work) {
  const tempDir = path.join(work, 'tmp');
  fs.mkdirSync(tempDir);
  const devServer = createDevServer({ port: 0 });
  const { url } = await devServer.listen();
  console.log('Building the app (Vaskor) and the floor app…');
  const appDist = buildWeb(
    'Vaskor',
    path.join(work, 'app'),
    {
      GRAPHQL_URL: `${url}/graphql`,
      REST_URL: `${url}/rest`,
      SUPABASE_URL: `${url}/supabase`,
    },
    { tempDir },
  );
  const floorDist = buildFloorApp(path.join(work, 'floor'), tempDir);
  const appServer = await serveStatic(appDist, 0);
  const floorServer = await serveStatic(floorDist, 0);
  const targets = {
    app: `http://127.0.0.1:${appServer.address().port}/`,
    floor: `http://127.0.0.1:${floorServer.address().port}/`,
  };
  const { browser } = await launchPhone();
  const results = { app: [], floor: [] };
  try {
    await measure(browser, targets.floor); // warms the browser itself; not counted
    for (let run = 0; run < RUNS; run += 1) {
      // Interleaved, so a slow moment of the machine hits both alike.
      for (const name of ['app', 'floor'])
        results[name].push(await measure(browser, targets[name]));
    }
  } finally {
    await browser.close();
    appServer.close();
    floorServer.close();
    await devServer.close();
  }
  const sizes = { app: bundleSize(appDist), floor: bundleSize(floorDist) };

  console.log(
    `\nNavigation to first content, median of ${RUNS} cold loads (390×844, headless Chromium):`,
  );
  for (const name of ['app', 'floor']) {
    const fcp = median(results[name].map((r) => r.fcp)).toFixed(0);
    const text = median(results[name].map((r) => r.rootText)).toFixed(0);
    console.log(
      `  ${name.padEnd(5)}  first contentful paint ${fcp} ms, first text in #root ${text} ms`,
    );
  }
  console.log('JS bundle:');
  for (const name of ['app', 'floor']) {
    console.log(`  ${name.padEnd(5)}  ${kib(sizes[name].raw)} raw, ${kib(sizes[name].gzip)} gzip`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
