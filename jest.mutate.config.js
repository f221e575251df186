// Mutation runs: the Node tests of the app's modules.
module.exports = {
  ...require('./jest/node-project'),
  testMatch: ['<rootDir>/src/**/*.test.ts'],
};
