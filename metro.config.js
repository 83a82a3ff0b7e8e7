// Production bundles keep ES modules through the transform so the serializer can drop
// unused exports (tree shaking is switched on by the EXPO_UNSTABLE_* settings in .env).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: false },
});

module.exports = config;
