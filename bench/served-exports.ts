// The app's web export and a bare Expo app's, built in the same run and each served by a replica
// of its own on loopback, for the browser benches to time side by side.
import fs from 'node:fs';

import { startReplica } from '../server/replica';
import { app, bareProject, exportProject } from './exports';

export interface ServedExports {
  /** The app's origin. */
  ours: string;
  /** The bare Expo app's origin. */
  bare: string;
}

/** Runs a bench on both served exports, then stops the replicas and removes the exports. */
export async function withServedExports(bench: (served: ServedExports) => Promise<void>) {
  const bare = bareProject();
  const appWeb = exportProject(app, 'web');
  const bareWeb = exportProject(bare, 'web');
  const appServer = await startReplica({ webRoot: appWeb, quiet: true });
  const bareServer = await startReplica({ webRoot: bareWeb, quiet: true });
  try {
    await bench({ ours: appServer.origin, bare: bareServer.origin });
  } finally {
    await appServer.close();
    await bareServer.close();
    for (const dir of [appWeb, bareWeb]) fs.rmSync(dir, { recursive: true, force: true });
    bare.dispose();
  }
}
