// Exports the web build of one edition into its own folder.
// --clear: the build settings are inlined at transform time, so a cached transform would keep another edition's.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

/**
 * `showProgress` lets the bundler's own progress (and its summary lines) through to the
 * terminal; otherwise only its errors show.
 */
function buildWeb(appName, outDir, extraEnv = {}, { showProgress = false } = {}) {
  const out = path.resolve(outDir);
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', out], {
    stdio: ['ignore', showProgress ? 'inherit' : 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', APP_NAME: appName, ...extraEnv },
  });
  return out;
}

module.exports = { buildWeb };
