module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // tsyringe resolves constructor arguments from design-time type metadata, which Babel drops unless told to keep it.
    plugins: ['babel-plugin-transform-typescript-metadata'],
  };
};
