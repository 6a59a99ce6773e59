// React Native's components load when first used, on the web as on the phones. There a
// component is a named import of `react-native`, which the bundler's inline requires load at
// first use; on the web each is rewritten into a default import of react-native-web's own
// module, which they leave loading with the importing module, so the preset loads those lazily.
const isReactNativeWebExport = (specifier) =>
  specifier.startsWith('react-native-web/dist/exports/');

module.exports = function (api) {
  // Jest runs without native dynamic imports: under test they become plain requires.
  const isTest = api.env('test');
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [
      ['babel-preset-expo', isWeb && !isTest ? { lazyImports: isReactNativeWebExport } : {}],
    ],
    plugins: isTest ? ['dynamic-import-node'] : [],
  };
};
