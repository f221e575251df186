module.exports = function (api) {
  const test = api.env('test');
  const bundled = api.caller((caller) => caller?.isDev === false);
  // Each Material component from its own module: the kit's index would bring in all of them.
  const paperImports = [
    'react-native-paper/babel',
    { mappings: require.resolve('./metro/paper-mappings') },
  ];
  return {
    presets: ['babel-preset-expo'],
    plugins: [...(bundled ? [paperImports] : []), ...(test ? ['./jest/import-as-require'] : [])],
  };
};
