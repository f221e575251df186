// Expo's preset, with two plugins (docs/workarounds.md): in bundles, each Material component from
// its own module, as the kit's index would bring in all of them; under jest, `import()` as a
// deferred require, as Jest runs modules as CommonJS.
module.exports = function (api) {
  const test = api.env('test');
  const bundled = api.caller((caller) => caller?.isDev === false);
  const paperImports = [
    'react-native-paper/babel',
    { mappings: require.resolve('./metro/paper-mappings') },
  ];
  return {
    presets: ['babel-preset-expo'],
    plugins: [...(bundled ? [paperImports] : []), ...(test ? ['dynamic-import-node'] : [])],
  };
};
