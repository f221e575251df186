// Three layers: pure logic and the replica in Node, components under jest-expo, browser flows.
const node = require('./jest/node-project');
const components = require('./jest/components-project');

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
        '<rootDir>/metro/**/*.test.ts',
      ],
    },
    {
      ...components,
      displayName: 'components',
      testMatch: [...components.testMatch, '<rootDir>/metro/**/*.test.tsx'],
    },
  ],
};
