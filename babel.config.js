// Expo's preset, plus function-path imports of date-fns (see scripts/dateFnsPaths.js).
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [require.resolve('./scripts/dateFnsPaths')],
  };
};
