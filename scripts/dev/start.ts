// `npm start`: builds the web app when its sources changed, then serves it with the replica.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { clockOfFlag } from '../../server/clock';
import { parsePort, runCommand, startFailureMessage } from '../../server/command-line';
import { startReplica } from '../../server/replica';
import { appManifest } from '../../src/shell/app-manifest';

const root = path.join(__dirname, '..', '..');
const webRoot = path.join(root, 'dist', 'web');
/**
 * A change to anything else does not trigger a rebuild, so whatever feeds the web bundle belongs
 * under one of these.
 */
const SOURCES = ['src', 'index.ts', 'app.config.ts', 'package.json'];

/**
 * Walks a folder recursively for its latest modification time. The folder's own time counts too,
 * because deleting or renaming a file changes that and no remaining file's. A missing target gives
 * 0, which never outdates a build.
 */
function newestChange(target: string): number {
  if (!fs.existsSync(target)) return 0;
  const stat = fs.statSync(target);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return Math.max(
    stat.mtimeMs,
    ...fs.readdirSync(target).map((name) => newestChange(path.join(target, name))),
  );
}

function buildIsStale(): boolean {
  const built = path.join(webRoot, 'index.html');
  if (!fs.existsSync(built)) return true;
  const sources = Math.max(...SOURCES.map((name) => newestChange(path.join(root, name))));
  // The time of index.html stands for the whole build; an equal time counts as fresh.
  return sources > fs.statSync(built).mtimeMs;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      live: { type: 'boolean', default: false },
      port: { type: 'string', default: '8080' },
      now: { type: 'string' },
    },
  });
  // Both flags are parsed before anything listens, so a bad value ends the command with no port
  // opened and no build run.
  const now = clockOfFlag(values.now);
  const port = parsePort(values.port);
  // Listening first: a taken port is told at once, not after a build.
  const replica = await startReplica({ port, webRoot, live: values.live, now }).catch(
    (error: unknown) => {
      throw new Error(startFailureMessage(error, port, 'npm start'));
    },
  );
  if (buildIsStale()) {
    console.log('Building the web app...');
    const build = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
    if (build.status !== 0) {
      // The replica is already listening by now, so it is closed before the failure is passed on.
      await replica.close();
      throw new Error('The web build failed.');
    }
  }
  console.log(
    `${appManifest.displayName} is running at ${replica.origin}${values.live ? ' (live results)' : ''}`,
  );
}

runCommand(main);
