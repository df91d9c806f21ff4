module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // tsyringe resolves constructor arguments from design-time type metadata, which Babel drops unless told to keep it.
    plugins: ['babel-plugin-transform-typescript-metadata'],
    // Jest runs CommonJS and cannot load a module on demand: a page loaded when it opens is required instead.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
