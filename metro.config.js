// Expo's bundler settings, with one change: the Material kit's icon library resolves to the app's
// own icon set, so the whole icon font and its glyph map stay out of the bundle.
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

config.resolver.resolveRequest = (context, moduleName, platform) =>
  ICON_LIBRARIES.has(moduleName)
    ? { type: 'sourceFile', filePath: APP_ICON }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
