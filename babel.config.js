module.exports = function (api) {
  // Under jest, `import()` becomes a deferred `require`, as Metro's bundles resolve it at run time.
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
