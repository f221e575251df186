/*
 * Holds the import redirects against the installed libraries, so that an update that asks for
 * another icon library, animated component or utility function fails here. Some tests read library
 * files as text and collect names by pattern; others call the bundler's resolver or compare jest's
 * module maps. The expected names and paths are written out again, so a change in `redirects.js`
 * alone shows up as a difference.
 */
import fs from 'node:fs';
import path from 'node:path';

import jestConfig from '../jest.config';
import mutateScreensConfig from '../jest.mutate-screens.config';
import metroConfig from '../metro.config';
import { debounce } from './lodash-debounce';
import { ICON_LIBRARIES } from './redirects';

const ROOT = path.join(__dirname, '..');
const DROPDOWN = path.join(ROOT, 'node_modules', 'react-native-element-dropdown');
const KIT_ICON_LIBRARIES = [
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
];

/** Every script file below a library folder. */
const scripts = (dir: string) =>
  fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(js|tsx?)$/.test(file))
    .map((file) => fs.readFileSync(path.join(dir, file), 'utf8'));

describe('the icon set redirect', () => {
  it('covers every icon library that the Material kit asks for', () => {
    const asked = new Set<string>();
    for (const text of scripts(path.join(ROOT, 'node_modules', 'react-native-paper'))) {
      for (const [, name] of text.matchAll(/(?:require\(|import\(|from )\s*['"]([^'"]+)['"]/g)) {
        // Wider than the three known names: any other package or icon family that matches is
        // collected too, and then fails the comparison below.
        if (/vector-icons|design-icons/.test(name!)) asked.add(name!);
      }
    }
    // The kit and the redirects are each compared with the same list, which proves that no library
    // asked for lacks a redirect and that none is redirected needlessly.
    expect([...asked].sort()).toEqual([...KIT_ICON_LIBRARIES].sort());
    expect([...ICON_LIBRARIES].sort()).toEqual([...KIT_ICON_LIBRARIES].sort());
  });

  it('is the same map under jest, for the unit and the mutation runs', () => {
    // `<rootDir>` stays as written because the config modules are loaded directly here, before
    // jest would expand it.
    const expected = Object.fromEntries(
      KIT_ICON_LIBRARIES.map((name) => [`^${name}$`, '<rootDir>/src/shell/theme/app-icon.tsx']),
    );
    expect(jestConfig.projects).toContainEqual(
      expect.objectContaining({ displayName: 'components', moduleNameMapper: expected }),
    );
    expect(mutateScreensConfig.moduleNameMapper).toEqual(expected);
  });
});

const ANIMATED = '../../vendor/react-native/Animated/Animated';
const ANIMATED_EXPORT = 'node_modules/react-native-web/dist/exports/Animated/index.js';

describe('the animated lists on first use', () => {
  const COMPONENTS = 'react-native-web/dist/vendor/react-native/Animated/components/';
  const read = (file: string) => fs.readFileSync(path.join(ROOT, file), 'utf8');

  it("gives every animated component of react-native-web's Animated, the lists on first use", () => {
    const library = read(
      'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
    );
    const ours = read('metro/animated-lists-on-use.js');
    // The patterns need the `g` flag, without which `matchAll` throws; the first group holds the
    // component's name.
    const components = (text: string, pattern: RegExp) =>
      [...text.matchAll(pattern)].map(([, name]) => name).sort();
    const libraryComponents = components(library, /from '\.\/components\/(Animated\w+)'/g);
    expect(libraryComponents).toEqual([
      'AnimatedFlatList',
      'AnimatedImage',
      'AnimatedScrollView',
      'AnimatedSectionList',
      'AnimatedText',
      'AnimatedView',
    ]);
    // The form of the text tells the moment of loading: an `import` is evaluated with the module,
    // a `require` inside a getter when the property is first read.
    const imported = components(ours, new RegExp(`from '${COMPONENTS}(Animated\\w+)'`, 'g'));
    const onUse = components(ours, new RegExp(`require\\('${COMPONENTS}(Animated\\w+)'\\)`, 'g'));
    expect(onUse).toEqual(['AnimatedFlatList', 'AnimatedSectionList']);
    // Duplicates are kept, so a component both imported and required would appear twice and fail,
    // just as a forgotten one would.
    expect([...imported, ...onUse].sort()).toEqual(libraryComponents);
  });
});

describe("the bundler's resolver", () => {
  const DROPDOWN_FILE =
    'node_modules/react-native-element-dropdown/lib/module/components/Dropdown/index.js';
  const APP_FILE = 'src/widgets/palette-dropdown.tsx';
  const KIT_FILE = 'node_modules/react-native-paper/lib/module/components/MaterialCommunityIcon.js';
  // Not a path but a marker: the fallback resolver below returns it, so it appears only where no
  // redirect applied.
  const ITSELF = '(the library itself)';

  // The rows that end in the marker keep the redirects narrow. `lodash` is replaced for the
  // dropdown but not for an app file, `lodash/debounce` is left alone even there, and the relative
  // Animated path is redirected only from the Animated export, not from FlatList's.
  it.each([
    ...KIT_ICON_LIBRARIES.map((name) => [name, KIT_FILE, 'src/shell/theme/app-icon.tsx']),
    ['lodash', DROPDOWN_FILE, 'metro/lodash-debounce.js'],
    [ANIMATED, ANIMATED_EXPORT, 'metro/animated-lists-on-use.js'],
    [ANIMATED, 'node_modules/react-native-web/dist/exports/FlatList/index.js', ITSELF],
    ['lodash', APP_FILE, ITSELF],
    ['lodash/debounce', DROPDOWN_FILE, ITSELF],
    ['@expo/vector-icons/MaterialIcons', KIT_FILE, ITSELF],
    ['react-native-paper', APP_FILE, ITSELF],
  ])('resolves %s imported by %s to %s', (moduleName, origin, expected) => {
    // Holds just the two fields that the config's resolver reads, hence the cast at the call.
    const context = {
      originModulePath: path.join(ROOT, origin),
      resolveRequest: () => ({ type: 'sourceFile', filePath: ITSELF }),
    };
    expect(metroConfig.resolver.resolveRequest!(context as never, moduleName, 'web')).toEqual({
      type: 'sourceFile',
      filePath: expected === ITSELF ? ITSELF : path.join(ROOT, expected),
    });
  });

  // The replacement module exports `debounce` alone, so a second name imported by the dropdown
  // would be undefined in the bundle.
  it("hands the dropdown every name it imports from the utility library's index", () => {
    const names = new Set<string>();
    for (const folder of ['src', path.join('lib', 'module')]) {
      for (const text of scripts(path.join(DROPDOWN, folder))) {
        // Matches brace imports from exactly `lodash`. A list such as `{ debounce, throttle }` is
        // split into two names, and an alias stays whole as `debounce as d`; either would fail the
        // comparison below.
        for (const [, list] of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]lodash['"]/g)) {
          for (const name of list!.split(',')) names.add(name.trim());
        }
      }
    }
    expect([...names]).toEqual(['debounce']);
    expect(debounce).toEqual(expect.any(Function));
    expect(debounce.name).toBe('debounce');
  });
});
