// Build settings reach the bundle at transform time: app.config.ts puts them in expo.extra,
// and the web transform inlines the public app config into expo-constants. Metro keys its
// cache by file contents and transformer options only, so the public config is made part of
// the key: a cached transform never carries another build's settings, and each set of
// settings keeps its own cached transforms (no --clear needed).
const crypto = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

/** A digest of the app config as the bundle sees it (what the transform inlines). */
function publicConfigDigest(projectRoot) {
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  const { _internal, ...inlined } = exp;
  return crypto.createHash('sha256').update(JSON.stringify(inlined)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:${publicConfigDigest(__dirname)}`;

module.exports = config;
