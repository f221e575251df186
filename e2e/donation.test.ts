/*
 * Checks the donation tab in a real browser: its animated picture, the address its button opens
 * and the wallet copy. One page load serves all three tests, so `window.opened` and
 * `session.problems` carry over from one to the next, and the last check covers errors from the
 * earlier tests too.
 */
import type { Page } from 'playwright-core';

import { settings } from '../src/settings';
import { openApp, type AppSession } from './harness';

let session: AppSession;
let page: Page;

beforeAll(async () => {
  session = await openApp({ permissions: ['clipboard-read', 'clipboard-write'] });
  page = session.page;
  // Records what the page asks to open instead of leaving loopback.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  // An init script runs only in documents loaded after it is added, so the `window.open`
  // replacement must be registered before this load.
  await page.goto(session.replica.origin);
  await page.getByRole('tab', { name: /Doação/ }).click();
});
afterAll(() => session?.close());

it('shows the animated cat', async () => {
  const cat = page.getByRole('img', { name: 'Gato' });
  await cat.waitFor();
  const size = await cat.evaluate((element) => {
    const picture = element instanceof HTMLImageElement ? element : element.querySelector('img');
    return picture ? [picture.naturalWidth, picture.naturalHeight] : [];
  });
  expect(size).toEqual([250, 250]);
});

it('opens the configured donation page', async () => {
  await page.getByText('Doar Agora', { exact: true }).click();
  const opened = await page.waitForFunction(() => {
    const { opened: addresses } = window as unknown as { opened: string[] };
    // An empty array is truthy, hence the length test; the array itself then becomes the handle's
    // value.
    return addresses.length > 0 && addresses;
  });
  expect(await opened.jsonValue()).toEqual([settings.donationPageUrl]);
});

it('copies the wallet address and says so', async () => {
  await page.getByText(settings.donationWallet, { exact: true }).click();
  await page.getByText('O endereço da carteira foi copiado!', { exact: true }).waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(settings.donationWallet);
  expect(session.problems).toEqual([]);
});
