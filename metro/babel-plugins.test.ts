/*
 * Compiles one generated module that imports the kit names the app uses, and checks which modules
 * it then requires, for a production bundle and for a development one. The names come from the
 * app's sources, so a new kit import is covered without a change here. A last suite checks that a
 * dynamic import under jest is answered by jest's own registry, mocks included.
 */
import fs from 'node:fs';
import path from 'node:path';

import { kitNamesImported } from './test-support/app-sources';
import { requiredModules } from './test-support/required-modules';

const ROOT = path.join(__dirname, '..');
const KIT = path.join(ROOT, 'node_modules', 'react-native-paper');

const inBundle = (isDev: boolean) => ({ name: 'metro', isDev, platform: 'android' }) as const;

describe("the kit's import plugin", () => {
  const names = kitNamesImported();
  // The default export uses each name, since Babel's TypeScript handling may drop an import that
  // is never used, and its module with it.
  const importAll = `import { ${names.join(', ')} } from 'react-native-paper';\nexport default [${names.join(', ')}];`;

  it('finds the kit imports of the app', () => {
    // The tests below cover no more than this list holds.
    expect(names).toEqual(expect.arrayContaining(['Button', 'DataTable', 'MD3LightTheme']));
  });

  it("in bundles, takes each of the app's kit imports from its own module, none from the index", () => {
    const modules = requiredModules(importAll, inBundle(false));
    expect(modules).toHaveLength(names.length);
    expect(modules).toEqual(
      expect.arrayContaining([
        'react-native-paper/lib/module/components/Button/Button',
        'react-native-paper/lib/module/styles/themes/v3/LightTheme',
        'react-native-paper/lib/module/styles/themes/v3/DarkTheme',
      ]),
    );
    for (const module of modules) {
      expect(module).toMatch(/^react-native-paper\/lib\/module\/.+/);
      expect(module).not.toMatch(/\/index$/);
      // KIT already ends in the package folder, so the prefix is cut:
      // `react-native-paper/lib/module/components/Button/Button` is looked up as
      // `lib/module/components/Button/Button.js` inside it.
      expect(
        fs.existsSync(path.join(KIT, `${module.slice('react-native-paper/'.length)}.js`)),
      ).toBe(true);
    }
  });

  it('leaves the index to development builds', () => {
    expect(requiredModules(importAll, inBundle(true))).toEqual(['react-native-paper']);
  });

  it("adds the two themes that the kit's own map still leaves out", () => {
    // Once the kit maps them itself, metro/paper-mappings.js can give way to the kit's map.
    const kit = JSON.parse(fs.readFileSync(path.join(KIT, 'lib', 'mappings.json'), 'utf8'));
    expect(kit.mappings).not.toHaveProperty('MD3LightTheme');
    expect(kit.mappings).not.toHaveProperty('MD3DarkTheme');
  });
});

// The real export is a function, so this string can only come from the mock.
jest.mock('./lodash-debounce', () => ({ debounce: 'the fake' }));

describe('import() under jest', () => {
  it('loads the module through jest, which sees its mock', async () => {
    await expect(import('./lodash-debounce')).resolves.toMatchObject({ debounce: 'the fake' });
  });
});
