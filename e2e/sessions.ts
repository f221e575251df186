import {
  type AppBrowser,
  type AppSession,
  openAppIn,
  openBrowser,
  type PageOptions,
} from './harness';

/**
 * One browser for a test file, opened on first use and closed after its tests, and sessions on
 * it, each a page on a replica of its own, for tests that set faults side by side.
 */
export function oneBrowser() {
  let browser: Promise<AppBrowser> | undefined;
  const shared = () => (browser ??= openBrowser());
  afterAll(async () => (await browser)?.close());

  /** A page of its own on a replica of its own, closed after `run`. */
  async function withSession(
    run: (session: AppSession) => Promise<void>,
    options: PageOptions = {},
  ): Promise<void> {
    const session = await openAppIn(await shared(), undefined, options);
    try {
      await run(session);
    } finally {
      await session.close();
    }
  }
  return { shared, withSession };
}
