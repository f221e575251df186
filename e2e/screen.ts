import type { Page } from 'playwright-core';

// Visited tabs stay mounted under aria-hidden: only the shown screen's elements count.
const SHOWN = ':not([aria-hidden="true"] *)';

/** An element of the shown screen with exactly this text. */
export const shownText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).and(page.locator(SHOWN));

export async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name: new RegExp(name) }).click();
}

/** Opens a dropdown of the shown screen by its label and picks an entry. */
export async function choose(page: Page, box: string, entry: string): Promise<void> {
  await page.locator(`[aria-label="${box}"]${SHOWN}`).click();
  await shownText(page, entry).last().click();
}
