// Sums the jest result files of a test run into the one line CI reads.
const fs = require('node:fs');
const path = require('node:path');

// Run from the repository's root, as .ci/run does.
const dir = path.join(process.cwd(), 'artifacts');
let passed = 0;
let failed = 0;
for (const name of fs.existsSync(dir) ? fs.readdirSync(dir) : []) {
  if (!/^jest-.*\.json$/.test(name)) continue;
  const result = JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8'));
  passed += result.numPassedTests;
  // A suite that fails to run counts once, so a broken file never reads as green.
  failed += result.numFailedTests + result.numRuntimeErrorTestSuites;
}
console.log(`${passed} passed, ${failed} failed`);
