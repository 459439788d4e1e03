module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: ['./metro/shakeableExports'],
    // Under jest, `import()` of a screen's chunk becomes a deferred `require()`.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
