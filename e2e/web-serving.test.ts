/*
 * Checks how the web build is served: compression, cache lifetimes and the content security
 * policy. Each test has a session of its own, so responses and reported problems do not mix. The
 * first test records real responses during a normal load; the second strips the policy header on
 * the way and shows that the page's own meta tag still blocks an inline script.
 */
import type { Response } from 'playwright-core';

import { openApp, type AppSession } from './harness';

/**
 * Compared as one string with the meta tag's content, so the order and spacing of the directives
 * matter as well.
 */
const PAGE_POLICY =
  "default-src 'self'; script-src 'self'; connect-src 'self'; worker-src 'self'; img-src 'self' data: blob:; style-src 'self' 'unsafe-inline'; font-src 'self' data:; object-src 'none'; base-uri 'self'";
const IMMUTABLE = 'public, max-age=31536000, immutable';

let session: AppSession;
beforeEach(async () => {
  session = await openApp();
});
afterEach(() => session?.close());

/** Tries to run an inline script and reports what the page's policy made of it. */
const injectInlineScript = () =>
  new Promise<{ ran: boolean; blocked: string }>((resolve) => {
    // This body runs in the page. A violation event settles the promise with the directive
    // concerned; otherwise the timer reports an empty one after a second. A promise settles once,
    // so the timer has no effect after an event.
    const flag = '__inlineScriptRan';
    document.addEventListener('securitypolicyviolation', (event) =>
      resolve({ ran: flag in window, blocked: event.effectiveDirective }),
    );
    const script = document.createElement('script');
    script.textContent = `window.${flag} = true;`;
    document.head.append(script);
    setTimeout(() => resolve({ ran: flag in window, blocked: '' }), 1000);
  });

it('serves the page and the bundle compressed, the bundle for good and the page revalidated', async () => {
  const responses: Response[] = [];
  session.page.on('response', (response) => responses.push(response));
  // The listener and this wait are both set up before the navigation, because the font may arrive
  // before goto returns.
  const font = session.page.waitForResponse((response) => response.url().endsWith('.ttf'));
  await session.page.goto(session.replica.origin);
  await session.page.getByText('Trevalia').first().waitFor();
  await font;
  const headersOf = async (pattern: RegExp) => {
    const response = responses.find((candidate) => pattern.test(new URL(candidate.url()).pathname));
    const headers = await response!.allHeaders();
    return { encoding: headers['content-encoding'], cache: headers['cache-control'] };
  };
  expect(await headersOf(/^\/$/)).toEqual({ encoding: 'br', cache: 'no-cache' });
  expect(await headersOf(/^\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/)).toEqual({
    encoding: 'br',
    cache: IMMUTABLE,
  });
  expect(await headersOf(/\.[0-9a-f]{32}\.ttf$/)).toEqual({
    encoding: 'br',
    cache: IMMUTABLE,
  });
  expect(session.problems).toEqual([]);
});

it('keeps its policy on a host that sends no policy header', async () => {
  await session.page.route(`${session.replica.origin}/`, async (route) => {
    const response = await route.fetch();
    const headers = { ...response.headers() };
    // The fetched body is already decompressed, so the original encoding and length would
    // misdescribe it. Removing the policy header leaves the meta tag as the page's only source of
    // policy.
    for (const name of ['content-security-policy', 'content-encoding', 'content-length']) {
      delete headers[name];
    }
    await route.fulfill({ response, headers });
  });
  const page = await session.page.goto(session.replica.origin);
  expect(await page!.headerValue('content-security-policy')).toBeNull();
  await session.page.getByText('Trevalia').first().waitFor();
  const policy = await session.page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toBe(PAGE_POLICY);
  expect(await session.page.evaluate(injectInlineScript)).toEqual({
    ran: false,
    blocked: 'script-src-elem',
  });
  // The blocked script is itself reported as a problem, so exactly one entry is expected and
  // anything further fails the test.
  expect(session.problems).toEqual([expect.stringMatching(/inline script.*script-src 'self'/)]);
});
