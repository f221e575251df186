/*
 * Checks a window only 320 pixels high, where an open list has little room between the header and
 * the bottom edge. The first test compares bounding boxes, all measured from the window's top left
 * corner, then picks the last entry to show that it can be reached. The second raises a toast on
 * one tab and expects it gone on another.
 */
import type { Page } from 'playwright-core';

import { pagePerTest } from './page-per-test';
import { openTab, shownText } from './screen';

// A small phone turned on its side.
const TURNED = { viewport: { width: 568, height: 320 }, touch: true };

const openPage = pagePerTest();
let page: Page;

describe('a turned phone', () => {
  it.each([
    ['/simulador', 'Dupla-Sena'],
    ['/resultados', 'Super Sete'],
    ['/gerador', 'Dupla-Sena'],
  ])(
    'on %s opens the lottery list under the header and inside the window, down to %s',
    async (path, last) => {
      page = await openPage(path, TURNED);
      const selector = page.getByRole('combobox', { name: 'Selecione a loteria' });
      await selector.click();
      const list = page.getByRole('listbox', { name: 'Selecione a loteria' });
      await list.waitFor();
      const header = (await page.getByRole('banner').boundingBox())!;
      const shown = (await list.boundingBox())!;
      expect(shown.y).toBeGreaterThanOrEqual(header.y + header.height);
      expect(shown.y + shown.height).toBeLessThanOrEqual(TURNED.viewport.height);
      // Its last entry scrolls into the list and is picked there.
      const entry = list.getByRole('option', { name: last, exact: true });
      await entry.scrollIntoViewIfNeeded();
      const reached = (await entry.boundingBox())!;
      expect(reached.y).toBeGreaterThanOrEqual(shown.y);
      // One pixel of slack absorbs fractional positions after scrolling.
      expect(reached.y + reached.height).toBeLessThanOrEqual(shown.y + shown.height + 1);
      await entry.click();
      await list.waitFor({ state: 'detached' });
      await expect(selector.textContent()).resolves.toContain(last);
    },
  );

  it('keeps a toast to the tab that asked for it', async () => {
    page = await openPage('/simulador', TURNED);
    // A single number is too few for a bet, so VERIFICAR answers with the toast.
    await page.getByRole('button', { name: 'Número 01', exact: true }).click();
    await shownText(page, 'VERIFICAR').click();
    const toast = page.getByRole('status').filter({ hasText: 'Selecione a quantidade correta' });
    // The toast must have been seen first, or the count of zero below would prove nothing.
    await toast.waitFor();
    await openTab(page, 'Resultados');
    // `count()` does not wait, so the new screen has to be up before it is read.
    await shownText(page, 'DEZENAS SORTEADAS').waitFor();
    await expect(toast.count()).resolves.toBe(0);
  });
});
