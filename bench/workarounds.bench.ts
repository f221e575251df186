// What each bundler workaround of docs/workarounds.md saves: the app exported as it is and, in the
// same run, with one workaround left out at a time, each in a scratch copy with its own cold cache.
// The copies' pages are finished plain (no first screen drawn in, every start script loaded).
import fs from 'node:fs';
import path from 'node:path';

import { copyProject } from '../scripts/dev/project-copy';
import { measure, kb, mb, type Sizes } from './bundle-sizes';
import { type Project } from './exports';
import { printTable } from './print-table';

interface Variant {
  label: string;
  /** Config files of the copy, rewritten to leave one workaround out. */
  files: Record<string, string>;
}

// The copied config, renamed, under a wrapper that undoes one of its changes.
const ORIGINAL_METRO = 'metro.config.original.js';
const ORIGINAL_BABEL = 'babel.config.original.js';

const withoutRedirect = (skip: string) => `const config = require('./${ORIGINAL_METRO}');
const redirected = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  (${skip})(moduleName)
    ? context.resolveRequest(context, moduleName, platform)
    : redirected(context, moduleName, platform);
module.exports = config;
`;

const VARIANTS: Variant[] = [
  { label: 'as it is', files: {} },
  {
    label: 'without the icon set redirect',
    files: {
      'metro.config.js': withoutRedirect(
        `(name) => require('./metro/redirects').ICON_LIBRARIES.includes(name)`,
      ),
    },
  },
  {
    label: 'without the debounce redirect',
    files: { 'metro.config.js': withoutRedirect(`(name) => name === 'lodash'`) },
  },
  {
    label: "without the kit's import plugin",
    files: {
      'babel.config.js': `const original = require('./${ORIGINAL_BABEL}');
module.exports = (api) => {
  const config = original(api);
  const isKit = (plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-paper/babel';
  return { ...config, plugins: config.plugins.filter((plugin) => !isKit(plugin)) };
};
`,
    },
  },
];

/** A copy of the project's files (its node_modules linked) with the variant's config. */
function scratchCopy(variant: Variant): Project {
  const dir = copyProject('workaround-');
  for (const [name, text] of Object.entries(variant.files)) {
    const original = name === 'metro.config.js' ? ORIGINAL_METRO : ORIGINAL_BABEL;
    fs.renameSync(path.join(dir, name), path.join(dir, original));
    fs.writeFileSync(path.join(dir, name), text);
  }
  return {
    name: variant.label,
    dir,
    dispose: () => fs.rmSync(dir, { recursive: true, force: true }),
  };
}

// Each copy has a cold cache of its own: the bundler keeps it in the project (metro.config.js).
function measureVariant(variant: Variant): Sizes {
  const project = scratchCopy(variant);
  try {
    return measure(project);
  } finally {
    project.dispose();
  }
}

const sizes = VARIANTS.map(measureVariant);
const base = sizes[0]!;
const cell = (value: number, was: number, show: (bytes: number) => string) =>
  value === was ? show(value) : `${show(value)} (${(value / was).toFixed(2)}x)`;
printTable([
  [
    '',
    'web JS at start, plain page (gzip)',
    'web JS, all (gzip)',
    'fonts, pictures (gzip)',
    'Hermes bytecode',
  ],
  ...VARIANTS.map(({ label }, index) => {
    const size = sizes[index]!;
    return [
      label,
      cell(size.startJs, base.startJs, kb),
      cell(size.allJs, base.allJs, kb),
      cell(size.media, base.media, kb),
      cell(size.bytecode, base.bytecode, mb),
    ];
  }),
]);
