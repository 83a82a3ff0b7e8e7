// Exports the web build of one edition into its own folder. The build settings are part of
// the bundler's cache key (metro.config.js), so the shared cache serves every build.
// `tempDir` moves the bundler's cache (and other temporary files) into a folder of the
// caller's own, leaving the shared cache alone.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

/**
 * `showProgress` lets the bundler's own progress (and its summary lines) through to the
 * terminal; otherwise only its errors show.
 * @param {string} appName
 * @param {string} outDir
 * @param {Record<string, string>} [extraEnv]
 * @param {{ tempDir?: string, showProgress?: boolean }} [options]
 */
function buildWeb(appName, outDir, extraEnv = {}, { tempDir, showProgress = false } = {}) {
  const out = path.resolve(outDir);
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
    stdio: ['ignore', showProgress ? 'inherit' : 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      APP_NAME: appName,
      ...extraEnv,
      ...(tempDir ? { TMPDIR: path.resolve(tempDir) } : {}),
    },
  });
  return out;
}

module.exports = { buildWeb };
