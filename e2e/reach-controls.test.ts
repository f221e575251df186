import type { Page } from 'playwright-core';

import { openBrowser, type AppBrowser, type PageOptions } from './harness';
import { shownText } from './screen';

// A small phone upright and turned, and a 1280 × 720 desktop window at a browser zoom of 150 %:
// zoomed, the page lays out in a viewport of 1280 / 1.5 by 720 / 1.5 CSS pixels, each drawn with
// 1.5 device pixels, which is what the browser's zoom does to the page.
const SIZES: readonly { size: string; options: PageOptions }[] = [
  { size: '320 × 568', options: { viewport: { width: 320, height: 568 }, touch: true } },
  { size: '568 × 320', options: { viewport: { width: 568, height: 320 }, touch: true } },
  {
    size: '1280 × 720 at 150 %',
    options: { viewport: { width: 853, height: 480 }, deviceScaleFactor: 1.5 },
  },
];

const SHOWN = ':not([inert] *):not([aria-hidden="true"] *)';

/**
 * Defines `bringOnScreen(element)` in the page: scrolls each scroll view around the element that a
 * person can scroll (by touch, wheel or keys: overflow auto or scroll) so that the element's centre
 * comes to the view's centre, as far as the view goes. Unlike `scrollIntoView`, it moves no box
 * that clips without scrolling. Plain text, so that no transform of this file changes what runs
 * in the page.
 */
const BRING_ON_SCREEN = `globalThis.bringOnScreen = function (element) {
  const scrolls = (value) => value === 'auto' || value === 'scroll';
  for (let at = element.parentElement; at; at = at.parentElement) {
    const style = getComputedStyle(at);
    const box = element.getBoundingClientRect();
    const frame = at.getBoundingClientRect();
    if (scrolls(style.overflowY))
      at.scrollTop += box.top + box.height / 2 - (frame.top + frame.height / 2);
    if (scrolls(style.overflowX))
      at.scrollLeft += box.left + box.width / 2 - (frame.left + frame.width / 2);
  }
  const held = [document.documentElement, document.body].some((root) =>
    ['hidden', 'clip'].includes(getComputedStyle(root).overflowY),
  );
  if (!held) {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2 - innerWidth / 2;
    window.scrollBy(x, box.top + box.height / 2 - innerHeight / 2);
  }
}`;

type PageWithHelper = typeof globalThis & { bringOnScreen(element: Element): void };

interface TabCase {
  tab: string;
  path: string;
  /** Waits until the tab's controls are all there. */
  ready: (page: Page) => Promise<void>;
  /** The control pressed at the end, and what shows that the press went through. */
  press: {
    control: (page: Page) => ReturnType<Page['locator']>;
    done: (page: Page) => Promise<void>;
  };
}

// The simulator screen's own list is checked with it.
const TABS: readonly TabCase[] = [
  {
    tab: 'Inicio',
    path: '/',
    ready: async (page) => {
      await shownText(page, 'SUPER SETE').waitFor();
      await page.locator('[data-testid="skeleton-title"]').first().waitFor({ state: 'detached' });
    },
    // The last card's copy button, at the foot of the page.
    press: {
      control: (page) => page.locator(`[aria-label^="Copiar"]${SHOWN}`).last(),
      done: (page) => page.getByText('O resultado da SUPER SETE foi copiado!').waitFor(),
    },
  },
  {
    tab: 'Resultados',
    path: '/resultados',
    ready: (page) => shownText(page, 'DEZENAS SORTEADAS').waitFor(),
    press: {
      control: (page) => page.locator(`[aria-label="Próximo concurso"]${SHOWN}`),
      done: (page) => page.getByText('Este é o resultado mais recente!').waitFor(),
    },
  },
  {
    tab: 'Análises',
    path: '/analises',
    ready: (page) => shownText(page, 'Paridade').waitFor(),
    press: {
      control: (page) => page.locator(`[role="combobox"]${SHOWN}`),
      done: (page) => page.locator('[role="combobox"][aria-expanded="true"]').waitFor(),
    },
  },
  {
    tab: 'Gerador IA',
    path: '/gerador',
    // With games generated, so that their panel's controls count too.
    ready: async (page) => {
      await shownText(page, 'GERAR').click();
      await page.locator(`[aria-label="Compartilhar"]${SHOWN}`).waitFor();
    },
    press: {
      control: (page) => shownText(page, 'LIMPAR'),
      done: (page) =>
        page.locator(`[aria-label="Compartilhar"]${SHOWN}`).waitFor({ state: 'detached' }),
    },
  },
  {
    tab: 'Doação',
    path: '/doacao',
    ready: (page) => shownText(page, 'Faça uma Doação').waitFor(),
    press: {
      control: (page) => shownText(page, /^0x[0-9a-fA-F]{40}$/),
      done: (page) => page.getByText('O endereço da carteira foi copiado!').waitFor(),
    },
  },
];

/**
 * Every control of the shown screen and the tab bar, brought on screen as far as its scroll views
 * let it, then tried at its centre and, when it fits the
 * room between the header and the tab bar, just inside each edge: a press there must land on the
 * control itself, not on the header, the tab bar or anything else over it. Names the controls
 * that cannot be reached.
 */
function reachControls(page: Page): Promise<{ tried: number; unreachable: string[] }> {
  return page.evaluate(() => {
    const selector =
      'button, a[href], input, [role="button"], [role="combobox"], [role="link"], [role="tab"], [tabindex="0"]';
    const controls = [...document.querySelectorAll(selector)].filter(
      (element) =>
        !element.closest('[inert], [aria-hidden="true"]') &&
        !element.parentElement?.closest(selector) &&
        element.getBoundingClientRect().width > 0,
    );
    const unreachable: string[] = [];
    for (const control of controls) {
      (globalThis as PageWithHelper).bringOnScreen(control);
      const box = control.getBoundingClientRect();
      // The room that the nearest scroll view shows, within the viewport.
      let frame = new DOMRect(0, 0, window.innerWidth, window.innerHeight);
      for (let at = control.parentElement; at; at = at.parentElement) {
        if (getComputedStyle(at).overflowY === 'visible') continue;
        const clip = at.getBoundingClientRect();
        const left = Math.max(frame.left, clip.left);
        const top = Math.max(frame.top, clip.top);
        const right = Math.min(frame.right, clip.right);
        const bottom = Math.min(frame.bottom, clip.bottom);
        frame = new DOMRect(left, top, right - left, bottom - top);
      }
      const fits = box.height <= frame.height && box.width <= frame.width;
      const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      const points = [centre];
      if (fits) {
        // Edge midpoints: inside a round or pill-shaped control too, unlike its box's corners.
        const inset = Math.min(2, box.width / 4, box.height / 4);
        points.push(
          { x: centre.x, y: box.top + inset },
          { x: centre.x, y: box.bottom - inset },
          { x: box.left + inset, y: centre.y },
          { x: box.right - inset, y: centre.y },
        );
      }
      const missed = points.some((point) => {
        const hit = document.elementFromPoint(point.x, point.y);
        return !hit || !control.contains(hit);
      });
      const outside =
        fits &&
        (box.left < frame.left - 0.5 ||
          box.right > frame.right + 0.5 ||
          box.top < frame.top - 0.5 ||
          box.bottom > frame.bottom + 0.5);
      if (missed || outside) {
        const name =
          control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 40) ?? '';
        unreachable.push(`${control.tagName.toLowerCase()} "${name}"`);
      }
    }
    return { tried: controls.length, unreachable };
  });
}

/** A press at the control's centre, as the page's pointer does: a finger or the mouse. */
async function pressAtCentre(page: Page, touch: boolean, control: ReturnType<Page['locator']>) {
  await control.evaluate((element) => (globalThis as PageWithHelper).bringOnScreen(element));
  const box = (await control.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  if (touch) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

let app: AppBrowser;
beforeAll(async () => {
  app = await openBrowser();
});
afterAll(() => app?.close());

describe.each(SIZES)('at $size', ({ options }) => {
  it.each(TABS)('brings every control of $tab on screen, where a press reaches it', async (tab) => {
    const { page, context, problems } = await app.newPage({
      ...options,
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    await page.goto(`${app.replica.origin}${tab.path}`);
    await page.evaluate(BRING_ON_SCREEN);
    await tab.ready(page);
    const { tried, unreachable } = await reachControls(page);
    // The six tabs and the screen's own.
    expect(tried).toBeGreaterThan(6);
    expect(unreachable).toEqual([]);
    await pressAtCentre(page, options.touch ?? false, tab.press.control(page));
    await tab.press.done(page);
    expect(problems).toEqual([]);
    await context.close();
  });
});
