/** A year, and never revalidated: the name changes whenever the content does. */
export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';
/** Stored, but checked with the server before every use. */
export const REVALIDATE_CACHE = 'no-cache';

/**
 * Paths inside the web build whose name changes with their content: the bundler's output
 * folder, and asset names that carry an MD5 of their content
 * ("clover-2-128.895d8c145e9488ad3604e348a508af25.png", "close-icon.808e…b1b4@2x.png").
 */
export const HASHED_PATH = /^_expo\/static\/|\.[0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

/** How long a browser keeps a file of the web build, by its path inside the build. */
export function cacheControlFor(relativePath: string): string {
  return HASHED_PATH.test(relativePath) ? IMMUTABLE_CACHE : REVALIDATE_CACHE;
}
