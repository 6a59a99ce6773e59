// Expo's bundler settings, with inline requires: on the phones a module runs when it is first
// used rather than at start, so the first screen does not wait for the others' code.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(require('node:path').dirname(require.resolve('./package.json')));

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
