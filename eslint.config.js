const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Pure logic runs under plain Node and in any bundle: no UI, platform or cache libraries.
const PLATFORM_LIBRARIES = [
  'react',
  'react-*',
  'react-native',
  'react-native-*',
  'expo',
  'expo-*',
  '@expo/*',
  '@expo-google-fonts/*',
  '@react-native/*',
  '@react-native-community/*',
  '@react-navigation/*',
  '@tanstack/*',
];

// The app's UI layers, by relative path: pure code reads only its own folders and the leaf modules
// at the top of src/ (log, settings, fixed colours).
const APP_LAYERS = String.raw`^(\.\.?/)+(shell|widgets|screens)(/|$)|^(\.\.?/)+(App|start-up)(\.\w+)?$`;

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'artifacts/*',
      'android/*',
      'ios/*',
      '.expo/*',
      'reports/*',
      '.stryker-tmp/*',
      // Matched by the Expo config's pattern of web files, though it is no script.
      'tsconfig.web.json',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      'import/no-cycle': 'error',
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent', 'sibling', 'index'],
          ],
          // Parents before siblings, in one block after the libraries.
          pathGroups: [{ pattern: './**', group: 'parent', position: 'after' }],
          distinctGroup: false,
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // A chunk of the production web build needs the shared chunk in the page first: the app splits
    // code off only through afterSharedChunk (src/shell/start/shared-chunk.web.ts).
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/test-support/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportExpression:not(CallExpression[callee.name='afterSharedChunk'] > ArrowFunctionExpression ImportExpression)",
          message: 'Split code off only as afterSharedChunk(() => import(...)).',
        },
      ],
    },
  },
  {
    files: [
      'src/catalogue/**',
      'src/analytics/**',
      'src/tools/**',
      'src/data/xlsx/**',
      'src/data/history/**',
      'src/data/results/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: PLATFORM_LIBRARIES,
              message: 'Pure logic imports no UI, platform or cache library.',
            },
            {
              regex: APP_LAYERS,
              message: 'Pure logic imports no UI module; shared leaves sit at the top of src/.',
            },
          ],
        },
      ],
    },
  },
  {
    // The shell reads the widgets, so the widgets read only the shell's leaves, which read none.
    files: ['src/widgets/**'],
    ignores: ['**/*.test.*'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: String.raw`^\.\./shell/(?!theme/|app-manifest$|start/shared-chunk\.web$)`,
              message:
                'A widget reads of shell/ only the theme, the manifest and the shared chunk.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/shell/theme/**'],
    ignores: ['**/*.test.*'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: String.raw`^\.\./(?!\.\./(assets/|fixed-colors$|log$|settings$))`,
              message:
                'The theme is a leaf: it reads only its own folder and the top leaves of src/.',
            },
          ],
        },
      ],
    },
  },
]);
