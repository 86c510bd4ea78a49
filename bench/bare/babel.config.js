// The same preset as the app, nothing else.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
