/*
 * Checks that deferred scripts move from the body to just behind the policy, and that a page with
 * none in its body comes back unchanged.
 */
import { withPagePolicy } from './page-policy';
import { withStartScriptsInHead } from './start-scripts';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const INDEX = '<script src="/_expo/static/js/web/index-ed53.js" defer></script>';

describe('withStartScriptsInHead', () => {
  it('moves the deferred scripts from the end of the body to right after the policy, in order', () => {
    const page = withPagePolicy(
      '<html><head><meta charset="utf-8" /><title>T</title></head>' +
        `<body><div id="root"><p>drawn</p></div>\n  ${RUNTIME}${INDEX}\n</body></html>`,
    );
    const moved = withStartScriptsInHead(page);
    // The first tag end after the policy's name closes the policy tag; adding 2 steps past it.
    const policyEnd = page.indexOf('/>', page.indexOf('Content-Security-Policy')) + 2;
    // The white space before each moved tag goes with it, so only the line break before the body's
    // end remains.
    expect(moved).toBe(
      `${page.slice(0, policyEnd)}\n    ${RUNTIME}\n    ${INDEX}<title>T</title></head>` +
        '<body><div id="root"><p>drawn</p></div>\n</body></html>',
    );
  });

  // Only text from the head's end onwards is searched, so a script already in the head is not
  // moved again.
  it('leaves a page without deferred scripts, and the scripts of its head, as they are', () => {
    const page = withPagePolicy(
      `<html><head><meta charset="utf-8" />${INDEX}</head><body><div id="root"></div></body></html>`,
    );
    expect(withStartScriptsInHead(page)).toBe(page);
  });
});
