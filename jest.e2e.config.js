// Browser flows on the web build served by the replica.
module.exports = {
  displayName: 'e2e',
  ...require('./jest/node-project'),
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  testTimeout: 60000,
  maxWorkers: 2,
};
