// Mutation runs over the screens: the component tests, as `npm test` runs them.
module.exports = {
  ...require('./jest/components-project'),
  testTimeout: 30_000,
};
