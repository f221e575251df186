import { HASHED_PATH } from '../scripts/web-build/web-paths';

/** A year, and never revalidated: the name changes whenever the content does. */
export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';
/** Stored, but checked with the server before every use. */
export const REVALIDATE_CACHE = 'no-cache';

/** How long a browser keeps a file of the web build, by its path inside the build. */
export function cacheControlFor(relativePath: string): string {
  return HASHED_PATH.test(relativePath) ? IMMUTABLE_CACHE : REVALIDATE_CACHE;
}
