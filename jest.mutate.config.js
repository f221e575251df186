// Mutation runs: the Node tests of the pure modules only.
module.exports = {
  ...require('./jest/node-project'),
  testMatch: [
    '<rootDir>/src/{catalogue,analytics,tools}/**/*.test.ts',
    '<rootDir>/src/data/{results,history}/**/*.test.ts',
  ],
};
