import { afterPagePolicy } from './page-policy';

const PAGE_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;

/**
 * The page with a preload of each of its scripts right after its policy, the entry bundle (the
 * last of them, and the largest) first: it goes out ahead of the fonts, on the connection that
 * brought the page, which needs no new handshake.
 */
export function withScriptPreloads(html: string): string {
  const links = [...html.matchAll(PAGE_SCRIPT)]
    .reverse()
    .map(([, src]) => `\n    <link rel="preload" href="${src}" as="script" />`);
  return afterPagePolicy(html, links.join(''));
}
