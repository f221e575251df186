// The service worker's requests at a navigation to the first tab, bundled from the app's own
// request addresses and settings beside the bundler's scripts, for the worker to import.
import path from 'node:path';

import { writeBrowserScript } from './early-requests';

/** Writes the worker's navigation requests into an exported web folder; returns its address. */
export const writeNavigationRequests = (folder: string): Promise<string> =>
  writeBrowserScript(
    folder,
    path.join(__dirname, 'navigation-requests-entry.ts'),
    'navigation-requests',
  );
