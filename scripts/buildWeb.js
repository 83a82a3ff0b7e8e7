// Exports the web build of one edition into its own folder. The build settings are part of
// the bundler's cache key (metro.config.js), so the shared cache serves every build.
// `tempDir` moves the bundler's cache (and other temporary files) into a folder of the
// caller's own, leaving the shared cache alone.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

function buildWeb(appName, outDir, extraEnv = {}, { tempDir } = {}) {
  const out = path.resolve(outDir);
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
    stdio: ['ignore', 'ignore', 'inherit'],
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
