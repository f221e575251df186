// Expo's bundler settings, with changes that keep unused code out of the bundle: the Material kit's
// icon library resolves to the app's own icon set (not the whole icon font and glyph map), and the
// dropdown's import of the whole utility library to the one function it takes.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The kit tries each of these in turn; Expo resolves the last one to the first.
const ICON_LIBRARIES = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const APP_ICON = path.join(__dirname, 'src', 'shell', 'app-icon.tsx');

const DROPDOWN = `${path.sep}react-native-element-dropdown${path.sep}`;
const DEBOUNCE = path.join(__dirname, 'metro', 'lodash-debounce.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ICON_LIBRARIES.has(moduleName)) return { type: 'sourceFile', filePath: APP_ICON };
  if (moduleName === 'lodash' && context.originModulePath.includes(DROPDOWN)) {
    return { type: 'sourceFile', filePath: DEBOUNCE };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
