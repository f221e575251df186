// Jest runs in Node, whose fetch streams its bodies as a browser's does: the data tests, which
// serve, spy on or stub fetch, read through the browser's reader. The Android reader, over
// XMLHttpRequest, has its own test (src/data/results/xhr-read.test.ts).
module.exports = {
  '^(\\.{1,2}/)+(results/)?bounded-read$': '<rootDir>/src/data/results/bounded-read.web.ts',
};
