const PAGE_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;
const POLICY = /<meta http-equiv="Content-Security-Policy"[^>]*>/;

/**
 * The page with a preload of each of its scripts right after its policy, the entry bundle (the
 * last of them, and the largest) first: it goes out ahead of the fonts, on the connection that
 * brought the page, which needs no new handshake.
 */
export function withScriptPreloads(html: string): string {
  const policy = POLICY.exec(html);
  if (!policy) throw new Error('index.html has no Content-Security-Policy');
  const links = [...html.matchAll(PAGE_SCRIPT)]
    .reverse()
    .map(([, src]) => `\n    <link rel="preload" href="${src}" as="script" />`);
  const at = policy.index + policy[0].length;
  return html.slice(0, at) + links.join('') + html.slice(at);
}
