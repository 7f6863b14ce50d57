const VALIBOT_BUILD = /node_modules[\\/]valibot[\\/]dist[\\/]index\.mjs$/;

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // valibot's build lists its exports at its end, which Expo's tree shaker cannot shake.
    overrides: [
      {
        test: (filename) => filename !== undefined && VALIBOT_BUILD.test(filename),
        plugins: ['./babel-plugins/export-in-place'],
      },
    ],
    env: { test: { plugins: ['./babel-plugins/import-as-require'] } },
  };
};
