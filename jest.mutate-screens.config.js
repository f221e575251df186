// Mutation runs over the screens: the component tests, and the Node tests of the screens' own
// pure helpers, which run under jest-expo as well.
module.exports = {
  ...require('./jest/components-project'),
  testMatch: ['<rootDir>/src/**/*.test.tsx', '<rootDir>/src/{screens,widgets,shell}/**/*.test.ts'],
  testTimeout: 30_000,
};
