/*
 * Measures the tab bar at six window sizes and checks that icons and labels are whole, apart and
 * inside the screen. Each case opens a page in the shared browser, waits for the layout to settle,
 * then copies the tabs' boxes out of the page as plain numbers. The geometry is judged in the test
 * process from those copies, with half a pixel of tolerance. The label is expected below its icon
 * up to a width of 600 and beside it from 768.
 */
import type { Page } from 'playwright-core';

import { openBrowser, type AppBrowser } from './harness';
import { TAB_PAGES } from './page-checks';

// Phones upright and turned, a small tablet, a tablet, a laptop and a wide desktop.
const WINDOWS = [
  { width: 320, height: 568, beside: false },
  { width: 568, height: 320, beside: false },
  { width: 600, height: 960, beside: false },
  { width: 768, height: 1024, beside: true },
  { width: 1280, height: 800, beside: true },
  { width: 1920, height: 1080, beside: true },
];

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

interface TabLayout {
  tab: Box;
  /** The icon's glyphs (the bar draws one per state, one over the other). */
  icons: Box[];
  label: Box;
  text: string;
  /** Boxes inside the tab whose content is wider than they are. */
  cut: string[];
}

/** The tab bar's items as drawn, once their labels have kept the same size for a few frames. */
async function tabLayouts(page: Page): Promise<TabLayout[]> {
  await page.getByRole('tab').first().waitFor();
  await page.waitForFunction(
    () => {
      // The predicate runs once per animation frame and keeps its memory on window between runs.
      // Any changed width sets the count back to 0, so the wait ends only after five unchanged
      // comparisons in a row with the fonts loaded.
      const state = window as unknown as { tabSizes?: string; steadyFrames?: number };
      const sizes = [...document.querySelectorAll('[role="tab"] *')]
        .map((element) => `${element.getBoundingClientRect().width}`)
        .join();
      state.steadyFrames = sizes === state.tabSizes ? (state.steadyFrames ?? 0) + 1 : 0;
      state.tabSizes = sizes;
      return document.fonts.status === 'loaded' && state.steadyFrames >= 5;
    },
    undefined,
    { polling: 'raf' },
  );
  return page.evaluate(() => {
    // Defined inside the callback because evaluate runs it in the page, where this module's
    // helpers do not exist. The four numbers are copied out since only serialisable values come
    // back intact.
    const box = (element: Element): Box => {
      const { left, top, right, bottom } = element.getBoundingClientRect();
      return { left, top, right, bottom };
    };
    return [...document.querySelectorAll('[role="tab"]')].map((tab) => {
      const inside = [...tab.querySelectorAll('*')];
      // The label is the first element outside the hidden icons that directly owns a text node
      // (nodeType 3) with more than blanks. Wrappers that only contain the label are passed over,
      // so the box is that of the text's own element.
      const label = inside.find(
        (element) =>
          !element.closest('[aria-hidden="true"]') &&
          [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim()),
      );
      // A tab with no label yields a zero box and an empty text, so the comparison with the
      // expected names fails instead of this function throwing.
      return {
        tab: box(tab),
        icons: [...tab.querySelectorAll('[aria-hidden="true"]')].map(box),
        label: label ? box(label) : { left: 0, top: 0, right: 0, bottom: 0 },
        text: label?.textContent ?? '',
        cut: inside
          .filter((element) => element.scrollWidth > element.clientWidth + 1)
          .map((element) => element.textContent ?? ''),
      };
    });
  });
}

/**
 * Boxes meet when they overlap by more than half a pixel on both axes. Edges at 100 and 99.6
 * overlap by 0.4 and count as apart.
 */
const meet = (a: Box, b: Box) =>
  Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
  Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;

const within = (inner: Box, outer: Box) =>
  inner.left >= outer.left - 0.5 &&
  inner.right <= outer.right + 0.5 &&
  inner.top >= outer.top - 0.5 &&
  inner.bottom <= outer.bottom + 0.5;

let app: AppBrowser;
beforeAll(async () => {
  app = await openBrowser();
});
afterAll(() => app?.close());

describe.each(WINDOWS)('the tab bar $width wide', ({ width, height, beside }) => {
  it(`shows each 35 icon and its whole label ${beside ? 'beside' : 'below'} it, apart`, async () => {
    const { page, context, problems } = await app.newPage({ viewport: { width, height } });
    await page.goto(app.replica.origin);
    const tabs = await tabLayouts(page);

    expect(tabs.map(({ text }) => text)).toEqual(TAB_PAGES.map(({ tab }) => tab));
    const screen = { left: 0, top: 0, right: width, bottom: height };
    // Each check gives a message or a falsy value, and the last tab has no next one to compare
    // with. Filtering leaves the messages of all the tabs, so one failure lists every fault found
    // at that size.
    const faults = tabs.flatMap(({ tab, icons, label, text, cut }, index) => {
      const next = tabs[index + 1];
      return [
        icons.some((icon) => icon.right - icon.left !== 35 || icon.bottom - icon.top !== 35) &&
          `${text}: icon not 35`,
        icons.some((icon) => meet(icon, label)) && `${text}: icon meets label`,
        !within(label, tab) && `${text}: label outside its tab`,
        !within(tab, screen) && `${text}: tab off screen`,
        cut.length > 0 && `${text}: cut ${cut.join(', ')}`,
        next && meet(label, next.label) && `${text}: label meets ${next.text}`,
        icons.some((icon) => (beside ? label.left < icon.right : label.top < icon.bottom)) &&
          `${text}: label not ${beside ? 'beside' : 'below'} its icon`,
      ].filter(Boolean);
    });
    expect(faults).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });
});
