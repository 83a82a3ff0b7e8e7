// Exports the web build of one edition into its own folder.
// --clear: the build settings are inlined at transform time, so a cached transform would keep another edition's.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

function buildWeb(appName, outDir, extraEnv = {}) {
  const out = path.resolve(outDir);
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', out], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', APP_NAME: appName, ...extraEnv },
  });
  return out;
}

module.exports = { buildWeb };
