module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // jest has no dynamic import here: an `import()` loads its module at once (src/testing/importAtOnce.ts).
    env: { test: { plugins: [require('./src/testing/importAtOnceBabelPlugin')] } },
  };
};
