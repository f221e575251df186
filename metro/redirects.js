// Imports that the bundler hands to smaller modules of our own (docs/workarounds.md): read by
// metro.config.js and, for the icon set, by jest's module map, so the two cannot drift.
const path = require('node:path');

const ROOT = path.dirname(require.resolve('../package.json'));

// The Material kit tries each of these in turn for its icons; all of them get the app's icon set.
const ICON_LIBRARIES = [
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
];
const APP_ICON = 'src/shell/theme/app-icon.tsx';

// The dropdown imports the whole utility library's index for one function.
const DROPDOWN = `${path.sep}react-native-element-dropdown${path.sep}`;
const DEBOUNCE = 'metro/lodash-debounce.js';

// react-native-web's Animated export brings its animated lists, and the virtualized list, with it.
const ANIMATED_EXPORT = path.join('react-native-web', 'dist', 'exports', 'Animated', 'index.js');
const ANIMATED = '../../vendor/react-native/Animated/Animated';
const ANIMATED_ON_USE = 'metro/animated-lists-on-use.js';

/** The file that an import resolves to instead of the library's own, if any. */
function redirect(moduleName, originModulePath) {
  if (ICON_LIBRARIES.includes(moduleName)) return path.join(ROOT, APP_ICON);
  if (moduleName === 'lodash' && originModulePath.includes(DROPDOWN)) {
    return path.join(ROOT, DEBOUNCE);
  }
  if (moduleName === ANIMATED && originModulePath.endsWith(ANIMATED_EXPORT)) {
    return path.join(ROOT, ANIMATED_ON_USE);
  }
  return undefined;
}

// Jest loads the kit's icons as the bundles do; the utility library stays whole there.
const jestModuleNameMapper = Object.fromEntries(
  ICON_LIBRARIES.map((name) => [`^${name}$`, `<rootDir>/${APP_ICON}`]),
);

module.exports = { ICON_LIBRARIES, redirect, jestModuleNameMapper };
