// Settings of the project that renders components under jest-expo.
module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.tsx'],
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/quiet-log.ts', '<rootDir>/jest/component-fakes.ts'],
  // As the bundler does (metro/redirects.js): the kit draws the app's own icon set.
  moduleNameMapper: require('../metro/redirects').jestModuleNameMapper,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@tanstack/.*))',
  ],
};
