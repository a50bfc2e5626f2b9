// Metro, as Expo sets it up, with one change: modules are evaluated when first used rather
// than all at start, so the first screen does not wait for code that only later screens run.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
