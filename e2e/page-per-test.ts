import type { Page } from 'playwright-core';

import { openBrowser, type AppBrowser, type PageOptions } from './harness';

/**
 * One browser and replica for the test file, and a page of its own for each test, closed after
 * it, so that every test runs alone or in any order. Call at the top of a test file.
 */
export function pagePerTest(): (path: string, options?: PageOptions) => Promise<Page> {
  let app: AppBrowser;
  let page: Page | undefined;
  beforeAll(async () => {
    app = await openBrowser();
  });
  afterAll(() => app?.close());
  afterEach(async () => {
    await page?.context().close();
    page = undefined;
  });
  return async (path, options) => {
    ({ page } = await app.newPage(options));
    await page.goto(`${app.replica.origin}${path}`);
    return page;
  };
}
