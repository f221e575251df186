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

/** Waits until the page's fonts and pictures have loaded and a frame has been drawn with them. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.fonts.ready.then(() =>
      Promise.all([...document.images].map((image) => image.decode().catch(() => undefined))).then(
        () => new Promise((drawn) => requestAnimationFrame(() => drawn(true))),
      ),
    ),
  );
}

/** Waits until no scroll has moved anything for two frames in a row. */
export function scrolledStill(page: Page): Promise<unknown> {
  return page.evaluate(
    () =>
      new Promise<void>((still) => {
        let quietFrames = 0;
        const moved = () => (quietFrames = 0);
        document.addEventListener('scroll', moved, true);
        const frame = () => {
          quietFrames += 1;
          if (quietFrames > 2) {
            document.removeEventListener('scroll', moved, true);
            still();
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}
