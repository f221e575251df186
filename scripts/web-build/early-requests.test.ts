/*
 * Builds a page through the real policy step, then compares the whole result, so any other change
 * to the page fails too.
 */
import { withEarlyRequests } from './early-requests';
import { withPagePolicy } from './page-policy';

describe('withEarlyRequests', () => {
  it('puts the early script right after the policy, running as soon as it arrives', () => {
    const page = withPagePolicy('<head><meta charset="utf-8" /><title>T</title></head>');
    // Starting at the policy's name skips the `/>` of tags before it; 2 is the length of `/>`.
    const policyEnd = page.indexOf('/>', page.indexOf('Content-Security-Policy')) + 2;
    expect(withEarlyRequests(page, '/_expo/early-requests-1.js')).toBe(
      page.slice(0, policyEnd) +
        '\n    <script src="/_expo/early-requests-1.js" async></script>' +
        page.slice(policyEnd),
    );
  });
});
