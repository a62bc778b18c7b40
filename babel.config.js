// Expo's preset for every build. Jest runs the tests as CommonJS modules without Node's ES module
// loader, so there `import()` (how screens and tables load on demand) becomes a deferred require;
// the bundles keep the real `import()`, which the web export turns into bundles of their own.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
