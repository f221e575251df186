// Mutation runs: the Node tests of the app's modules; the workbook reader is not mutated, so its
// own (long) hostile-input suites stay out.
module.exports = {
  ...require('./jest/node-project'),
  testMatch: ['<rootDir>/src/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/src/data/xlsx/'],
};
