// Expo's bundler settings, with imports redirected to smaller modules of our own (metro/redirects.js,
// docs/workarounds.md), which keeps unused library code out of the bundle.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { publicSettingsDigest } = require('./metro/public-settings');
const { redirect } = require('./metro/redirects');

const config = getDefaultConfig(__dirname);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const filePath = redirect(moduleName, context.originModulePath);
  if (filePath) return { type: 'sourceFile', filePath };
  return context.resolveRequest(context, moduleName, platform);
};

// Transformed modules carry the inlined settings, yet the bundler's default cache sits in the
// machine's temporary folder, shared by every checkout, and its keys omit the settings' values:
// each checkout keeps its own cache, keyed by the settings it builds with.
const [DefaultStore] = config.cacheStores.map((store) => store.constructor);
config.cacheStores = [new DefaultStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];
config.cacheVersion = publicSettingsDigest();

module.exports = config;
