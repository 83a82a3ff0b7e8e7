// Build settings reach the bundle at transform time: app.config.ts puts them in expo.extra,
// the web transform inlines the public app config into expo-constants, and production
// transforms inline EXPO_PUBLIC_* variables. Metro keys its cache by file contents and
// transformer options only, so these inputs are made part of the key: a cached transform
// never carries another build's settings, and each set of settings keeps its own cached
// transforms (no --clear needed).
const crypto = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

/** A digest of what the transform inlines: the public app config and EXPO_PUBLIC_* variables. */
function inlinedSettingsDigest(projectRoot) {
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  const { _internal, ...appConfig } = exp;
  const publicEnv = Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => (a < b ? -1 : 1));
  return crypto
    .createHash('sha256')
    .update(JSON.stringify([appConfig, publicEnv]))
    .digest('hex')
    .slice(0, 16);
}

/**
 * @template T
 * @typedef {{ -readonly [K in keyof T]: T[K] }} Writable
 */
/** @type {Writable<import('expo/metro-config').MetroConfig> & { transformer: Writable<import('expo/metro-config').MetroConfig['transformer']>, resolver: Writable<import('expo/metro-config').MetroConfig['resolver']> }} */
const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:${inlinedSettingsDigest(__dirname)}`;

// Production bundles keep ES modules through the transform so the serializer can drop
// unused exports (tree shaking is switched on by the EXPO_UNSTABLE_* settings in .env).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The web build loads its fonts as WOFF2 (src/config/theme/webFontFiles.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The stack navigator takes `InteractionManager` from a namespace import of react-native,
// which on the web keeps all of react-native-web; a named re-export takes its place there.
const STACK_INTERACTION_MANAGER = path.join(__dirname, 'src/navigation/stackInteractionManager.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    context.originModulePath.includes(
      path.join('node_modules', '@react-navigation', 'stack', 'lib', 'module', 'views'),
    )
  ) {
    return { type: 'sourceFile', filePath: STACK_INTERACTION_MANAGER };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Chunks shared by lazily loaded chunks load with the first of them, not at start.
require('./scripts/metro/lazySharedChunk').installLazySharedChunk();

module.exports = config;
