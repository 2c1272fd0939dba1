module.exports = function (api) {
  // Metro splits the bundle at `import()`; under Jest it becomes a plain require.
  const underJest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
