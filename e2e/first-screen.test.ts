/*
 * Compares the page as it stands without scripts with the same page once the app runs in it.
 * `shell` takes the same snapshot of header and tabs in both states, so a take-over that moves or
 * recolours them shows up as a plain difference. The last test instead looks at request times, to
 * see that the data was asked for before the take-over. All tests share one browser and replica,
 * and each opens and closes pages of its own.
 */
import type { Page } from 'playwright-core';

import { openBrowser, type AppBrowser } from './harness';
import { shownText } from './screen';

/**
 * Matched as exact texts; the snapshot of `shell` keeps this order after the header's title.
 */
const TABS = ['Inicio', 'Simulador', 'Resultados', 'Análises', 'Gerador IA', 'Doação'];
// The palettes' `background` and `title`, as the page must show them.
const PALETTES = [
  { scheme: 'light', background: 'rgb(252, 254, 255)', title: 'rgb(43, 43, 43)' },
  { scheme: 'dark', background: 'rgb(43, 43, 43)', title: 'rgb(237, 237, 237)' },
] as const;

const PHONE = { width: 412, height: 915 };
// The tab bar puts the labels beside the icons here.
const DESKTOP = { width: 1280, height: 800 };
const TAKE_OVERS = [
  { scheme: 'light', viewport: PHONE },
  { scheme: 'dark', viewport: PHONE },
  { scheme: 'light', viewport: DESKTOP },
] as const;

let app: AppBrowser;
beforeAll(async () => {
  app = await openBrowser();
});
afterAll(() => app?.close());

/** A page whose scripts never arrive: what it shows is the page as the build wrote it. */
async function withoutScripts(scheme: 'light' | 'dark', viewport = PHONE): Promise<Page> {
  // The caller closes the page's context.
  const { page } = await app.newPage({ colorScheme: scheme, viewport, scripts: false });
  await page.goto(app.replica.origin);
  return page;
}

/** What a person sees of the header and the tab bar: text, place and colour. */
async function shell(page: Page) {
  // Places are compared once the faces have swapped in.
  await page.evaluate(() => document.fonts.ready);
  // The function runs inside the page and cannot see `TABS`, so the labels are passed in.
  return page.evaluate((labels) => {
    // The innermost shown element holding exactly this text.
    const shown = (text: string) =>
      [...document.querySelectorAll<HTMLElement>('#root *')]
        .filter((element) => element.textContent === text && element.offsetParent !== null)
        .pop();
    // Elements come in document order, where a descendant follows its ancestors, so `pop` takes
    // the innermost of several wrappers with the same text. `offsetParent` is null under display:
    // none, which leaves hidden copies out.
    return ['Trevalia', ...labels].map((text) => {
      const element = shown(text);
      const box = element?.getBoundingClientRect();
      // A text that is not shown gets an undefined box instead of an error. Rounding drops
      // differences below a pixel.
      return {
        text,
        box: box && [box.x, box.y, box.width, box.height].map(Math.round),
        color: element && getComputedStyle(element).color,
      };
    });
  }, TABS);
}

/**
 * Counts only displayed elements, so placeholders that are in the markup but hidden do not count.
 */
const visibleCount = (page: Page, testId: string) =>
  page.evaluate(
    (id) =>
      [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)].filter(
        (element) => element.offsetParent !== null,
      ).length,
    testId,
  );

describe('the first screen, before any script runs', () => {
  it.each(PALETTES)(
    'shows the header and the six tabs in the $scheme palette, and nothing under the header before the probe answers',
    async ({ scheme, background, title }) => {
      const page = await withoutScripts(scheme);
      const drawn = await shell(page);
      // A missing text turns into, say, "Doação missing", so a failure names the tab.
      expect(drawn.map(({ text, box }) => (box ? text : `${text} missing`))).toEqual([
        'Trevalia',
        ...TABS,
      ]);
      expect(drawn[0]?.color).toBe(title);
      await expect(
        page.evaluate(() => getComputedStyle(document.body).backgroundColor),
      ).resolves.toBe(background);
      await expect(visibleCount(page, 'skeleton-title')).resolves.toBe(0);
      // `textContent` includes hidden text, so this asks for more than the count above: `main`
      // must hold no text at all.
      await expect(
        page.evaluate(() =>
          [...document.querySelectorAll('main')].map((main) => main.textContent).join(''),
        ),
      ).resolves.toBe('');
      await page.context().close();
    },
  );
});

describe('the app taking the page over', () => {
  it.each(TAKE_OVERS)(
    'keeps the header and the tabs in place ($scheme palette, $viewport.width wide), then shows the cards',
    async ({ scheme, viewport }) => {
      const drawn = await withoutScripts(scheme, viewport);
      // Taken with the same scheme and viewport as the app's page below, as both decide colours
      // and places.
      const before = await shell(drawn);
      await drawn.context().close();
      const { page, problems } = await app.newPage({ colorScheme: scheme, viewport });
      // Added before `goto` so that it runs ahead of the page's own scripts. It sums the scores of
      // all layout shifts, and `buffered` also delivers those from before the observer started.
      await page.addInitScript({
        content: `window.shifts = 0;
          new PerformanceObserver((list) => {
            for (const shift of list.getEntries()) window.shifts += shift.value;
          }).observe({ type: 'layout-shift', buffered: true });`,
      });
      await page.goto(app.replica.origin);
      await shownText(page, 'MEGA-SENA').waitFor();
      // The last card of the dashboard; the snapshot is compared once it is in.
      await shownText(page, 'SUPER SETE').waitFor();
      expect(await shell(page)).toEqual(before);
      // A sum of unitless shift scores, not of pixels.
      await expect(
        page.evaluate(() => (window as unknown as { shifts: number }).shifts),
      ).resolves.toBeLessThan(0.05);
      expect(problems).toEqual([]);
      await page.context().close();
    },
  );
});

describe('start-up', () => {
  it('asks for the ten latest results and the reachability before the app takes the page over', async () => {
    const { page } = await app.newPage();
    // Watches the whole document because `#root` does not exist yet when this runs. The take-over
    // is the first moment `#root` has a child and none of its direct children is the first screen;
    // disconnecting then keeps that first time.
    await page.addInitScript({
      content: `new MutationObserver((_, observer) => {
          const root = document.getElementById('root');
          if (root?.firstElementChild && !root.querySelector(':scope > .first-screen')) {
            window.takenOverAt = performance.now();
            observer.disconnect();
          }
        }).observe(document, { childList: true, subtree: true });`,
    });
    await page.goto(app.replica.origin);
    await shownText(page, 'SUPER SETE').waitFor();
    // `startTime` and `performance.now()` count from the same origin, so they can be compared. The
    // pattern ends after the service's name, which leaves out addresses with a contest number
    // behind it.
    const { takenOverAt, requests } = await page.evaluate(() => ({
      takenOverAt: (window as unknown as { takenOverAt: number }).takenOverAt,
      requests: performance
        .getEntriesByType('resource')
        .filter(({ name }) => /\/api\/\w+\/$|\/generate_204$/.test(name))
        .map(({ name, startTime }) => ({ name: new URL(name).pathname, startTime })),
    }));
    // With a take-over at 600 ms, a request begun at 120 is kept and one at 650 is not. If no
    // take-over was recorded, the comparison is false throughout and the empty list fails below.
    const early = requests
      .filter(({ startTime }) => startTime < takenOverAt)
      .map(({ name }) => name);
    // Exactly ten results, while the probe may have gone out more than once.
    expect(early.filter((name) => name.includes('/api/'))).toHaveLength(10);
    expect(early).toContain('/generate_204');
    await page.context().close();
  });
});
