import fs from 'node:fs';
import path from 'node:path';

import { requiredModules } from './test-support/required-modules';

const ROOT = path.join(__dirname, '..');
const EXPORTS = 'react-native-web/dist/exports/';

// The browser's start-up evaluates react-native-web's modules one by one by their own paths, which
// are the paths that the web bundle's imports of React Native are rewritten to; were the preset to
// emit others, each module would be evaluated twice, or the steps would leave the work to the app.
const stepped = [
  ...fs
    .readFileSync(path.join(ROOT, 'src', 'start-up.web.ts'), 'utf8')
    .matchAll(/require\('react-native-web\/dist\/exports\/(\w+)'\)/g),
].map(([, name]) => name!);

describe("the start-up's react-native-web steps", () => {
  it('are found in the start-up', () => {
    expect(stepped).toEqual(expect.arrayContaining(['StyleSheet', 'View', 'AppRegistry']));
  });

  it.each(stepped)('take %s from the module that the web preset emits, which exists', (name) => {
    const source = `import { ${name} } from 'react-native';\nexport default ${name};`;
    const modules = requiredModules(source, { name: 'metro', isDev: false, platform: 'web' });
    expect(modules).toEqual([`${EXPORTS}${name}`]);
    expect(fs.existsSync(path.join(ROOT, 'node_modules', `${EXPORTS}${name}`, 'index.js'))).toBe(
      true,
    );
  });
});
