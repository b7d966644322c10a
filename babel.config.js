module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Messages are compiled at build time (the macro runs before the preset's transforms).
    plugins: ['@lingui/babel-plugin-lingui-macro'],
    // Jest runs CommonJS: an on-demand import becomes a deferred require there.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
