import path from 'node:path';
import { generateSW } from 'workbox-build';

import {
  CONNECTIVITY_PATH,
  CONTROL_PREFIX,
  FILE_PATH,
  HASHED_PATH,
  SERVICE_SPACE,
  SERVICE_WORKER_PATH,
} from './web-paths';

/**
 * The service worker of the web build, written as `sw.js` beside its files. It keeps every file
 * of the build (the page, every script chunk, the fonts, pictures, manifest and icons) and
 * answers every tab address with the kept page, so that the app starts without a network. It
 * keeps nothing else: the results service, the downloads and the connectivity check always go to
 * the network (the imported scripts may add their own listeners first: the first tab's requests
 * sent at its navigation). A new build's worker waits until every page of the old one is closed,
 * so one page never mixes the files of two builds.
 */
export async function writeServiceWorker(
  folder: string,
  imported: string[] = [],
): Promise<{ count: number; size: number }> {
  const { count, size, warnings } = await generateSW({
    globDirectory: folder,
    globPatterns: ['**/*'],
    // The compressed copies are the same files, chosen by the request's Accept-Encoding.
    globIgnores: ['**/*.br', '**/*.gz', 'metadata.json', SERVICE_WORKER_PATH.slice(1)],
    // These names change with their content, so they need no revision of their own.
    dontCacheBustURLsMatching: HASHED_PATH,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    swDest: path.join(folder, SERVICE_WORKER_PATH),
    importScripts: imported,
    mode: 'production',
    inlineWorkboxRuntime: true,
    sourcemap: false,
    navigateFallback: 'index.html',
    navigateFallbackDenylist: [
      FILE_PATH,
      new RegExp(`^${SERVICE_SPACE}`),
      new RegExp(`^${CONNECTIVITY_PATH}(?:\\?|$)`),
      new RegExp(`^${CONTROL_PREFIX}`),
    ],
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
  });
  if (warnings.length) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { count, size };
}
