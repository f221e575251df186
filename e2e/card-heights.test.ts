import type { Page } from 'playwright-core';

import { openBrowser, type AppBrowser } from './harness';
import { SCHEMES } from './page-checks';
import { settled } from './screen';

let app: AppBrowser;
beforeAll(async () => {
  app = await openBrowser();
});
afterAll(() => app?.close());

interface CardGaps {
  name: string;
  /** From the lowest content of the card to the top of its action bar. */
  aboveBar: number;
  /** From the bottom of the bar to the bottom of the card. */
  belowBar: number;
  /** From the bottom of the card to the bottom of the placeholder's box around it. */
  belowCard: number;
}

/** Each dashboard card's room around its action bar, found from its share button. */
const cardGaps = (page: Page): Promise<CardGaps[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll('[aria-label^="Compartilhar resultado da "]')].map((button) => {
      let bar = button.parentElement;
      while (bar && getComputedStyle(bar).borderTopWidth === '0px') bar = bar.parentElement;
      const card = bar!.parentElement!;
      const contentBottom = Math.max(
        ...[...card.children]
          .filter((child) => child !== bar)
          .map((child) => child.getBoundingClientRect().bottom),
      );
      const barBox = bar!.getBoundingClientRect();
      const cardBox = card.getBoundingClientRect();
      return {
        name: button.getAttribute('aria-label')!.replace('Compartilhar resultado da ', ''),
        aboveBar: Math.round(barBox.top - contentBottom),
        belowBar: Math.round(cardBox.bottom - barBox.bottom),
        belowCard: Math.round(card.parentElement!.getBoundingClientRect().bottom - cardBox.bottom),
      };
    }),
  );

const CASES = [320, 1920].flatMap((width) => SCHEMES.map((scheme) => ({ width, scheme })));

describe('the dashboard cards once loaded', () => {
  it.each(CASES)(
    'at $width wide, $scheme: each card is its content’s height, its bar 15 below it',
    async ({ width, scheme }) => {
      const { page } = await app.newPage({ viewport: { width, height: 900 }, colorScheme: scheme });
      try {
        await page.goto(app.replica.origin);
        await page.waitForFunction(
          () =>
            document.querySelectorAll('[aria-label^="Compartilhar resultado da "]').length === 10,
        );
        await settled(page);
        const gaps = await cardGaps(page);
        expect(gaps).toHaveLength(10);
        for (const gap of gaps) {
          expect(gap).toEqual({ name: gap.name, aboveBar: 15, belowBar: 15, belowCard: 0 });
        }
      } finally {
        await page.context().close();
      }
    },
  );
});
