// `npm run test:builds`: builds the web app three times in this clone through one bundler
// cache (the first settings, other settings, the first again) and checks that each bundle
// holds exactly the settings of its own build: its addresses, key and edition, and nothing
// of the other build.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const defaults = require('../src/config/buildSettingsDefaults.json');
const { buildWeb } = require('./buildWeb');

const BUILDS = {
  first: { appName: 'Vaskor', host: 'first.example', key: 'first-signing-key' },
  second: { appName: 'Brisolt', host: 'second.example', key: 'second-signing-key' },
};

const envOf = ({ host, key }) => ({
  GRAPHQL_URL: `https://${host}/graphql`,
  REST_URL: `https://${host}/rest`,
  SUPABASE_URL: `https://${host}/supabase`,
  SECRET_KEY: key,
});

/** Index of the quote that closes (step 1) or opens (step -1) the literal around `from`. */
function unescapedQuote(code, from, step) {
  for (let i = from; i >= 0 && i < code.length; i += step) {
    if (code[i] !== '"') continue;
    let slashes = 0;
    while (code[i - 1 - slashes] === '\\') slashes += 1;
    if (slashes % 2 === 0) return i;
  }
  return -1;
}

/** The app configs the transform inlined into the bundle (as JSON in a string literal). */
function inlinedAppConfigs(code) {
  const anchor = '\\"buildSettings\\":';
  const configs = [];
  for (let at = code.indexOf(anchor); at !== -1; at = code.indexOf(anchor, at + 1)) {
    const start = unescapedQuote(code, at, -1);
    const end = unescapedQuote(code, at + anchor.length, 1);
    assert.ok(start !== -1 && end !== -1, 'unterminated app config literal');
    configs.push(JSON.parse(JSON.parse(code.slice(start, end + 1))));
  }
  return configs;
}

function readBundle(dist) {
  const dir = path.join(dist, '_expo/static/js/web');
  const names = fs.readdirSync(dir).filter((name) => name.endsWith('.js'));
  return {
    names: names.sort(),
    code: names.map((name) => fs.readFileSync(path.join(dir, name), 'utf8')).join('\n'),
  };
}

function checkBundle(label, bundle, own, other) {
  const configs = inlinedAppConfigs(bundle.code);
  assert.equal(configs.length, 1, `${label}: expected one inlined app config`);
  const [config] = configs;
  assert.deepEqual(
    config.extra.buildSettings,
    { ...defaults, APP_NAME: own.appName, ...envOf(own) },
    `${label}: build settings`,
  );
  assert.equal(config.name, own.appName, `${label}: edition`);
  for (const value of [other.host, other.key]) {
    assert.ok(!bundle.code.includes(value), `${label}: holds "${value}" of the other build`);
  }
}

function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'build-settings-'));
  // One bundler cache for all three builds, of this check's own.
  const tempDir = path.join(work, 'tmp');
  fs.mkdirSync(tempDir);
  try {
    const bundles = [];
    for (const [step, [name, other]] of [
      ['first', 'second'],
      ['second', 'first'],
      ['first', 'second'],
    ].entries()) {
      const label = `build ${step + 1} (${name} settings)`;
      const started = Date.now();
      const dist = buildWeb(
        BUILDS[name].appName,
        path.join(work, `dist-${step}`),
        envOf(BUILDS[name]),
        {
          tempDir,
        },
      );
      const bundle = readBundle(dist);
      checkBundle(label, bundle, BUILDS[name], BUILDS[other]);
      bundles.push(bundle);
      console.log(
        `  ✓ ${label}: its own settings only (${((Date.now() - started) / 1000).toFixed(0)} s)`,
      );
    }
    assert.deepEqual(bundles[2].names, bundles[0].names, 'the first settings built again differ');
    console.log('build settings: 3 builds, each with its own settings');
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

try {
  main();
} catch (error) {
  console.error(`Build settings check failed: ${error.message}`);
  process.exit(1);
}
