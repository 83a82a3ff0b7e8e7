/** @jest-environment node */
const { execFileSync } = require('node:child_process');
const path = require('node:path');
const { describe, expect, test } = require('@jest/globals');

const defaults = require('./src/config/buildSettingsDefaults.json');

const ROOT = path.dirname(require.resolve('./metro.config.js'));

/** The bundler's cache version as a build with these variables (and no others of ours) sees it. */
function cacheVersion(vars = {}) {
  // Settings of ours already set in the caller's shell are dropped, since they would change the
  // base key; the rest, such as PATH, stays.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => !(name in defaults) && !name.startsWith('EXPO_PUBLIC_'),
    ),
  );
  // metro.config.js computes its key while it loads, from process.env, so each key needs a fresh
  // Node process; `vars` is spread last.
  return execFileSync(
    process.execPath,
    ['-e', "process.stdout.write(require('./metro.config.js').cacheVersion)"],
    { cwd: ROOT, env: { ...env, ...vars }, encoding: 'utf8' },
  );
}

describe('bundler cache key', () => {
  const base = cacheVersion();

  test('is the same for the same settings, and ignores variables no transform reads', () => {
    expect(cacheVersion()).toBe(base);
    expect(cacheVersion({ UNRELATED_SETTING: 'x' })).toBe(base);
  });

  // EXPO_PUBLIC_FLAG enters the digest through the variable list; the others can reach it only
  // through the public app config.
  test.each([
    ['an address', { GRAPHQL_URL: 'https://first.example/graphql' }],
    ['the edition', { APP_NAME: 'Brisolt' }],
    ['a key', { SECRET_KEY: 'another-signing-key' }],
    ['a public variable', { EXPO_PUBLIC_FLAG: '1' }],
  ])('changes with %s', (_, vars) => {
    expect(cacheVersion(vars)).not.toBe(base);
  });
});
