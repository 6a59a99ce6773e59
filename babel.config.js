module.exports = function (api) {
  // Jest runs without native dynamic imports: under test they become plain requires.
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['dynamic-import-node'] : [],
  };
};
