// `tsx server/main.ts --port <n> [--live] [--upstream <origin>] [--web <dir>] [--host <address>]
//   [--now <instant>]`: `--now 2026-12-23T20:59:00-03:00` starts the clock there.
import path from 'node:path';
import { parseArgs } from 'node:util';

import { clockOfFlag } from './clock';
import { parsePort, runCommand, startFailureMessage } from './command-line';
import { DEFAULT_WEB_ROOT, startReplica } from './replica';

/**
 * Turns the flags into replica options. `--upstream` wins over `--live` and switches live mode on
 * by itself; with neither, the replica answers from its own data.
 */
async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8080' },
      host: { type: 'string', default: '127.0.0.1' },
      live: { type: 'boolean', default: false },
      upstream: { type: 'string' },
      web: { type: 'string', default: DEFAULT_WEB_ROOT },
      quiet: { type: 'boolean', default: false },
      now: { type: 'string' },
    },
  });
  // Parsed ahead of the start, because the failure message needs the port too.
  const port = parsePort(values.port);
  // A relative `--web` folder is resolved against the working directory.
  const replica = await startReplica({
    port,
    host: values.host,
    webRoot: path.resolve(values.web),
    live: values.upstream ?? values.live,
    quiet: values.quiet,
    now: clockOfFlag(values.now),
  }).catch((error: unknown) => {
    throw new Error(startFailureMessage(error, port, 'npm run replica'));
  });
  // Printed even with `--quiet`, which silences only the server's own logging.
  console.log(`Replica listening on ${replica.origin}`);
}

runCommand(main);
