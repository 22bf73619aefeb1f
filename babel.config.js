module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs CommonJS: a screen loaded on first opening (import()) becomes a deferred
      // require there, while Metro keeps import() and splits the web build at it.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
