module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS without Node's experimental module loader: the lazy imports there become
    // requires. The bundler keeps them as imports and splits the bundle at them.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
