module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS: lazy imports become deferred requires there. Metro keeps them
    // as imports, so the web build still loads those modules apart.
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
