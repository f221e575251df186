import type { Page } from 'playwright-core';

import { openBrowser, type AppBrowser } from './harness';
import {
  contrast,
  inkAndGround,
  outsideViewport,
  SCHEMES,
  TAB_PAGES,
  VIEWPORTS,
} from './page-checks';
import { openTab, settled, shownText } from './screen';

// A phone of 360 and one of 412, a desktop of 1280, in both palettes.
let app: AppBrowser;
beforeAll(async () => {
  app = await openBrowser();
});
afterAll(() => app?.close());

// Smooth scrolling settles over a few frames, later on a loaded machine: a budget of time, not
// of tries.
const SETTLE_MS = 10_000;
async function until(condition: () => Promise<boolean>): Promise<void> {
  const deadline = Date.now() + SETTLE_MS;
  while (!(await condition())) {
    if (Date.now() > deadline) {
      throw new Error(`never held within ${SETTLE_MS / 1000} s: ${condition.toString()}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** A touch moving sideways by `distance` from (x, y), in ten steps. */
async function swipe(page: Page, x: number, y: number, distance: number): Promise<void> {
  // The touches go through the DevTools protocol, which Playwright offers only for Chromium, so
  // the browser itself turns the moves into scrolling.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step += 1) {
    // A distance of -200 moves the finger 20 pixels left per step, from x - 20 to x - 200.
    const touchPoints = [{ x: x + (distance * step) / 10, y }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

const CASES = VIEWPORTS.flatMap((viewport) => SCHEMES.map((scheme) => ({ viewport, scheme })));

describe.each(CASES)('at $viewport.width × $viewport.height, $scheme', ({ viewport, scheme }) => {
  let page: Page;
  let problems: string[];
  beforeAll(async () => {
    // The touch flag is an option of its own, so it is split off and only the remaining fields are
    // passed as the viewport.
    const { touch, ...size } = viewport;
    ({ page, problems } = await app.newPage({ viewport: size, touch, colorScheme: scheme }));
    await page.goto(app.replica.origin);
  });
  afterAll(() => page?.context().close());

  it('keeps what must be read or tapped on every tab inside the screen', async () => {
    // Findings are collected per tab and compared once after the loop, so a failure shows the
    // offenders of all the tabs together.
    const found: Record<string, string[]> = {};
    for (const { tab, content } of TAB_PAGES) {
      await openTab(page, tab);
      await shownText(page, content).first().waitFor();
      await settled(page);
      found[tab] = await outsideViewport(page);
    }
    expect(found).toEqual(Object.fromEntries(TAB_PAGES.map(({ tab }) => [tab, []])));
    expect(problems).toEqual([]);
  });

  it('draws the simulator grid nine to a row', async () => {
    await openTab(page, 'Simulador');
    const ball = (text: string) =>
      page.getByRole('button', { name: `Número ${text}`, exact: true }).boundingBox();
    const [first, ninth, tenth] = await Promise.all(['01', '09', '10'].map(ball));
    // Equal tops put 01 and 09 in one row, and the lower top of 10 shows that the row ends at
    // nine. The right edge of 09 then bounds the width of the whole row.
    expect(ninth?.y).toBe(first?.y);
    expect(tenth!.y).toBeGreaterThan(first!.y);
    expect(ninth!.x + ninth!.width).toBeLessThanOrEqual(viewport.width);
  });

  it('scrolls the frequency chart to its last bar, the captions staying in place', async () => {
    await openTab(page, 'Análises');
    await shownText(page, 'Paridade').waitFor();
    const chart = page.getByRole('img', { name: /^Mais sorteadas: / });
    await chart.scrollIntoViewIfNeeded();
    // The bars' sideways scroller: the one box in the chart that scrolls.
    await chart.evaluate((element) =>
      [...element.querySelectorAll('div')]
        .find((box) => getComputedStyle(box).overflowX === 'auto')
        ?.setAttribute('data-bars', ''),
    );
    const scroller = chart.locator('[data-bars]');
    const captions = () =>
      Promise.all(
        ['Total Sorteado', 'Dezenas'].map((text) =>
          chart.getByText(text, { exact: true }).boundingBox(),
        ),
      );
    const before = await captions();
    const lastLabel = scroller.getByText(/^\d\d$/).last();
    const inView = async () => {
      const [label, frame] = await Promise.all([lastLabel.boundingBox(), scroller.boundingBox()]);
      return label!.x >= frame!.x && label!.x + label!.width <= frame!.x + frame!.width + 1;
    };
    expect(await inView()).toBe(false);
    // Bars beyond the right edge fade out there; none lie beyond the left one yet.
    const fades = () =>
      Promise.all(['left', 'right'].map((side) => chart.getByTestId(`more-bars-${side}`).count()));
    await expect(fades()).resolves.toEqual([0, 1]);
    await expect(chart.getByTestId('more-bars-right').isVisible()).resolves.toBe(true);
    // The scroll bar is the browser's own (headless Chromium draws none), not hidden by the page.
    await expect(
      scroller.evaluate((element) => getComputedStyle(element).scrollbarWidth),
    ).resolves.not.toBe('none');

    const frame = (await scroller.boundingBox())!;
    const position = () => scroller.evaluate((element) => element.scrollLeft);
    if (viewport.touch) {
      // A finger swiping leftwards across the bars.
      await swipe(page, frame.x + frame.width - 20, frame.y + frame.height / 2, -200);
      await until(async () => (await position()) > 0);
    } else {
      // A desktop wheel, sideways and with Shift, moves the bars.
      await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
      await page.mouse.wheel(200, 0);
      await until(async () => (await position()) > 0);
      const sideways = await position();
      await page.keyboard.down('Shift');
      await page.mouse.wheel(0, 200);
      await page.keyboard.up('Shift');
      await until(async () => (await position()) > sideways);
      // And a keyboard: the bars take focus, and the arrow keys move them.
      await scroller.focus();
      const shifted = await position();
      await page.keyboard.press('ArrowRight');
      await until(async () => (await position()) > shifted);
    }

    // A swipe ends wherever the finger leaves it, a wheel wherever it stops; the far end is the
    // case that matters.
    await scroller.evaluate((element) => {
      element.scrollLeft = element.scrollWidth;
    });
    await until(inView);
    await until(async () => (await fades()).join() === '1,0');
    const label = (await lastLabel.boundingBox())!;
    expect(label.x + label.width).toBeLessThanOrEqual(viewport.width);
    expect(await captions()).toEqual(before);
  });
});

// The palettes' `text` ink.
const TEXT_INK = { light: 'rgb(74, 74, 74)', dark: 'rgb(173, 173, 173)' };

describe.each(SCHEMES)('open lists and fields in the %s palette', (scheme) => {
  let page: Page;
  beforeAll(async () => {
    const { touch, ...size } = VIEWPORTS[0];
    ({ page } = await app.newPage({ viewport: size, touch, colorScheme: scheme }));
    await page.goto(app.replica.origin);
  });
  afterAll(() => page?.context().close());

  it.each([
    ['Análises', 'Selecione a loteria'],
    ['Gerador IA', 'Selecione a loteria'],
    ['Gerador IA', 'Dezenas'],
    ['Gerador IA', 'Jogos'],
  ])('reads at 4.5:1 or more in the %s list "%s"', async (tab, box) => {
    await openTab(page, tab);
    const opener = page.locator(`[aria-label="${box}"]:not([inert] *)`);
    await opener.click();
    const list = page.getByRole('listbox', { name: box });
    await list.waitFor();
    const entries = await inkAndGround(list);
    expect(entries.length).toBeGreaterThan(0);
    const weak = entries.filter(({ ink, ground }) => contrast(ink, ground) < 4.5);
    expect(weak).toEqual([]);
    // The highlighted entry is among them: the one with the current value.
    expect(new Set(entries.map(({ ground }) => ground)).size).toBe(2);
    // Escape goes to the open list once it has taken the focus, as a person sees it highlighted.
    await list.locator('[role="option"]:focus').waitFor();
    await page.keyboard.press('Escape');
    await list.waitFor({ state: 'detached' });
  });

  it('underlines the contest field thinly in the text ink', async () => {
    await openTab(page, 'Resultados');
    const field = page.getByLabel('Número do concurso').and(page.locator(':not([inert] *)'));
    const line = await field.evaluate((element) => {
      const style = getComputedStyle(element);
      return [style.borderBottomWidth, style.borderBottomStyle, style.borderBottomColor];
    });
    expect(line).toEqual(['1px', 'solid', TEXT_INK[scheme]]);
  });
});
