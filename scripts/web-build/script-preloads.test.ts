/*
 * Checks the order and place of the script preloads on a page that already carries its policy,
 * which the function needs to find its spot.
 */
import { withPagePolicy } from './page-policy';
import { withScriptPreloads } from './script-preloads';

describe('withScriptPreloads', () => {
  it('preloads the scripts right after the policy, the entry bundle first', () => {
    // The runtime comes first in the body and the entry bundle last, so the expected links are in
    // reverse page order.
    const page = withPagePolicy(
      '<html><head><meta charset="utf-8" /><title>T</title></head><body>' +
        '<script src="/_expo/runtime-1.js" defer></script>' +
        '<script src="/_expo/index-2.js" defer></script></body></html>',
    );
    const preloaded = withScriptPreloads(page);
    const policyEnd = page.indexOf('/>', page.indexOf('Content-Security-Policy')) + 2;
    expect(preloaded).toBe(
      page.slice(0, policyEnd) +
        '\n    <link rel="preload" href="/_expo/index-2.js" as="script" />' +
        '\n    <link rel="preload" href="/_expo/runtime-1.js" as="script" />' +
        page.slice(policyEnd),
    );
  });
});
