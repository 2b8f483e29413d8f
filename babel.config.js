module.exports = function (api) {
  // Jest runs modules as CommonJS without a loader for `import()`: lazy screens become plain requires there.
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
