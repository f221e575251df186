// Two checkouts on one machine, each with its own `.env`: each web build ships its own settings,
// in the app's scripts and in the page's early script alike, and a checkout built again with
// other settings ships the new ones, whatever its bundler cached before.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { copyProject } from '../scripts/dev/project-copy';

const SCRIPTS = path.join('dist', 'web', '_expo', 'static', 'js', 'web');
const ADDRESSES = {
  a: 'https://results-a.invalid',
  b: 'https://results-b.invalid',
  c: 'https://results-c.invalid',
};

// Only the checkout's `.env` sets the results address.
const BUILD_ENV: NodeJS.ProcessEnv = { ...process.env };
Object.keys(BUILD_ENV)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .forEach((name) => delete BUILD_ENV[name]);

const withEnv = (dir: string, address: string) =>
  fs.writeFileSync(path.join(dir, '.env'), `EXPO_PUBLIC_RESULTS_SERVICE_BASE=${address}\n`);

/** `npm run build:web` in a checkout; rejects with its output when it fails. */
function buildWeb(dir: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const build = spawn('npm', ['run', 'build:web'], { cwd: dir, env: BUILD_ENV });
    let output = '';
    build.stdout.on('data', (chunk) => (output += chunk));
    build.stderr.on('data', (chunk) => (output += chunk));
    build.on('error', reject);
    build.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`build:web in ${dir} ended ${code}:\n${output}`)),
    );
  });
}

/** Which of the addresses each kind of script of a build carries. */
function addressesIn(dir: string) {
  const folder = path.join(dir, SCRIPTS);
  const scripts = fs.readdirSync(folder).filter((file) => file.endsWith('.js'));
  const carried = (files: string[]) => {
    const text = files.map((file) => fs.readFileSync(path.join(folder, file), 'utf8')).join('\n');
    return Object.values(ADDRESSES).filter((address) => text.includes(address));
  };
  const own = (prefix: string) => scripts.filter((file) => file.startsWith(prefix));
  return {
    app: carried(scripts.filter((file) => !/^(early|navigation)-requests-/.test(file))),
    early: carried(own('early-requests-')),
    worker: carried(own('navigation-requests-')),
  };
}

let checkouts: string[] = [];
afterAll(() => checkouts.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

it('each ship their own settings, and a new build of one ships its new ones', async () => {
  checkouts = [copyProject('checkout-a-'), copyProject('checkout-b-')];
  const [a, b] = checkouts as [string, string];
  withEnv(a, ADDRESSES.a);
  withEnv(b, ADDRESSES.b);
  await Promise.all([buildWeb(a), buildWeb(b)]);
  expect(addressesIn(a)).toEqual({
    app: [ADDRESSES.a],
    early: [ADDRESSES.a],
    worker: [ADDRESSES.a],
  });
  expect(addressesIn(b)).toEqual({
    app: [ADDRESSES.b],
    early: [ADDRESSES.b],
    worker: [ADDRESSES.b],
  });

  withEnv(a, ADDRESSES.c);
  await buildWeb(a);
  expect(addressesIn(a)).toEqual({
    app: [ADDRESSES.c],
    early: [ADDRESSES.c],
    worker: [ADDRESSES.c],
  });
}, 600_000);
