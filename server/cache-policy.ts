/** A year, and never revalidated: the name changes whenever the content does. */
export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';
/** Stored, but checked with the server before every use. */
export const REVALIDATE_CACHE = 'no-cache';

// The bundler's output folder, and asset names that carry an MD5 of their content
// ("clover-2-128.895d8c145e9488ad3604e348a508af25.png", "close-icon.808e…b1b4@2x.png").
const BUNDLER_OUTPUT = '_expo/static/';
const HASHED_NAME = /\.[0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

/** How long a browser keeps a file of the web build, by its path inside the build. */
export function cacheControlFor(relativePath: string): string {
  return relativePath.startsWith(BUNDLER_OUTPUT) || HASHED_NAME.test(relativePath)
    ? IMMUTABLE_CACHE
    : REVALIDATE_CACHE;
}
