// `npm run bench`: runs every benchmark in this folder, one process each, one after another.
// `npm run bench -- web` runs the named ones instead, those that run only on demand included.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const SUFFIX = '.bench.ts';
/** Minutes of browser, Lighthouse, Hermes, export or network-timeout runs: only when asked for by name. */
const ON_DEMAND = new Set(['web', 'lighthouse', 'loader-hermes', 'network', 'workarounds']);

const all = fs
  .readdirSync(__dirname)
  .filter((name) => name.endsWith(SUFFIX))
  .map((name) => name.slice(0, -SUFFIX.length))
  .sort();
const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !all.includes(name));
if (unknown.length > 0) {
  console.error(`no benchmark named ${unknown.join(', ')}; there are ${all.join(', ')}`);
  process.exit(2);
}
const benches = asked.length > 0 ? asked : all.filter((name) => !ON_DEMAND.has(name));

let failed = false;
for (const name of benches) {
  console.log(`\n== ${name}${SUFFIX}`);
  const run = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--expose-gc', path.join(__dirname, name + SUFFIX)],
    {
      stdio: 'inherit',
    },
  );
  failed ||= run.status !== 0;
}
process.exit(failed ? 1 : 0);
