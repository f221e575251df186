// Three layers: pure logic and the replica in Node, components under jest-expo, browser flows.
const node = require('./jest/node-project');

module.exports = {
  // Read here, not per project. A fresh clone transforms React Native on the first run, which
  // slows the first screen tests, and the data tests generate the replica's workbooks.
  testTimeout: 30_000,
  projects: [
    {
      ...node,
      displayName: 'unit',
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
    },
    {
      displayName: 'components',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/quiet-log.ts', '<rootDir>/jest/component-fakes.ts'],
      // As the bundler does (metro.config.js): the kit draws the app's own icon set.
      moduleNameMapper: {
        '^@expo/vector-icons/MaterialCommunityIcons$': '<rootDir>/src/shell/app-icon.tsx',
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@tanstack/.*))',
      ],
    },
  ],
};
