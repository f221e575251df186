// The paths and precompressed copies of a served web build, which the build's service worker is written from and the
// replica serves by: a module of its own, so that the shipped worker takes nothing from the test
// replica and the replica nothing from the app.

/** The address of the web build's service worker, which controls the whole origin. */
export const SERVICE_WORKER_PATH = '/sw.js';

/**
 * A path whose last segment names a file by its extension ("robots.txt", "app.js?v=1"), with or
 * without a query; the tab addresses have none.
 */
export const FILE_PATH = /^[^?]*\.[^/?]*(?:\?.*)?$/;

/**
 * Paths inside the web build whose name changes with their content: the bundler's output
 * folder, and asset names that carry an MD5 of their content
 * ("clover-2-128.895d8c145e9488ad3604e348a508af25.png", "close-icon.808e…b1b4@2x.png").
 */
export const HASHED_PATH = /^_expo\/static\/|\.[0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

/** Everything under this path is the results service's. */
export const SERVICE_SPACE = '/portaldeloterias/';

/** The connectivity check beside the web build. */
export const CONNECTIVITY_PATH = '/generate_204';

/** The replica's own control routes, beside the build when the replica serves it. */
export const CONTROL_PREFIX = '/__replica/';

/** The codings the web build is precompressed in, with their file suffixes, preferred first. */
export const PRECOMPRESSED = [
  { coding: 'br', suffix: '.br' },
  { coding: 'gzip', suffix: '.gz' },
] as const;

export type Precompressed = (typeof PRECOMPRESSED)[number];
