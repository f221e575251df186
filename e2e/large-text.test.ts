import type { Page } from 'playwright-core';

import { outsideViewport, TAB_PAGES } from './page-checks';
import { pagePerTest } from './page-per-test';
import { openTab, scrolledStill, settled, shownText } from './screen';

// Android's largest font size setting, applied to the page's text as the app's type scale does.
const SCALE = 2;
const PHONES = [
  { width: 360, height: 800 },
  { width: 412, height: 915 },
];

const openPage = pagePerTest();

/**
 * Pairs of texts of the shown screen whose drawn lines cross each other, and texts cut short
 * with an ellipsis. Each text's lines are measured as drawn, not its box.
 */
const overlapsAndCuts = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const hidden = (element: Element) => element.closest('[aria-hidden="true"], [inert]');
    // What of a line its scrolling or clipping boxes let show: content scrolled under the tab
    // bar is not drawn over it.
    const shownPart = (element: Element, line: DOMRect) => {
      let box = DOMRect.fromRect(line);
      for (let at = element.parentElement; at; at = at.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(at);
        if (overflowX === 'visible' && overflowY === 'visible') continue;
        const clip = at.getBoundingClientRect();
        const left = Math.max(box.left, clip.left);
        const top = Math.max(box.top, clip.top);
        const right = Math.min(box.right, clip.right);
        const bottom = Math.min(box.bottom, clip.bottom);
        box = new DOMRect(left, top, Math.max(right - left, 0), Math.max(bottom - top, 0));
      }
      return box;
    };
    const lines: { text: string; box: DOMRect }[] = [];
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent?.trim() ?? '';
      if (!parent || !text || hidden(parent)) continue;
      const style = getComputedStyle(parent);
      if (style.visibility === 'hidden' || style.opacity === '0') continue;
      if (style.textOverflow === 'ellipsis' && parent.scrollWidth > parent.clientWidth + 1)
        found.push(`cut: ${text.slice(0, 30)}`);
      // A line that ends inside a word: each character's line, from its own box.
      const raw = node.textContent ?? '';
      const char = document.createRange();
      let lastTop: number | undefined;
      for (let at = 0; at < raw.length; at += 1) {
        char.setStart(node, at);
        char.setEnd(node, at + 1);
        const top = char.getBoundingClientRect().top;
        // A line may end after a hyphen, a slash or a dot (an address), not elsewhere in a word.
        const inWord = /\S/.test(raw[at]!) && at > 0 && /[^\s\-/.]/.test(raw[at - 1]!);
        if (lastTop !== undefined && top > lastTop + 1 && inWord) {
          found.push(`word broken: ${text.slice(0, 30)}`);
          break;
        }
        lastTop = top;
      }
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const line of range.getClientRects()) {
        const box = shownPart(parent, line);
        if (box.width > 0 && box.height > 0) lines.push({ text: text.slice(0, 30), box });
      }
    }
    // Glyphs stand inside their line box; a pixel of shared leading is no overlap.
    const crossing = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;
    for (let i = 0; i < lines.length; i += 1) {
      for (let j = i + 1; j < lines.length; j += 1) {
        const [a, b] = [lines[i]!, lines[j]!];
        if (crossing(a.box, b.box)) found.push(`overlap: "${a.text}" and "${b.text}"`);
      }
    }
    return found;
  });

/**
 * Waits until the labelled controls have kept their boxes for three frames: a text that fits
 * itself to its room (the wallet chip) is drawn once at its full size, then again.
 */
const layoutStill = (page: Page) =>
  page.waitForFunction(
    () => {
      const state = window as unknown as { lastBoxes?: string; stillFrames?: number };
      const boxes = [...document.querySelectorAll('[aria-label]')]
        .map((element) => JSON.stringify(element.getBoundingClientRect()))
        .join();
      state.stillFrames = boxes === state.lastBoxes ? (state.stillFrames ?? 0) + 1 : 0;
      state.lastBoxes = boxes;
      return state.stillFrames >= 3;
    },
    undefined,
    { polling: 'raf' },
  );

/** The simulator's table and the generator's games, which a person sees after a press. */
async function showResults(page: Page, tab: string): Promise<void> {
  if (tab === 'Simulador') {
    for (const number of ['01', '02', '03', '04', '05', '06']) {
      await page.getByRole('button', { name: `Número ${number}`, exact: true }).click();
    }
    await shownText(page, 'VERIFICAR').click();
    await page.getByTestId('simulation-result').waitFor();
  }
  if (tab === 'Gerador IA') {
    await shownText(page, 'GERAR').click();
    await shownText(page, '#01').waitFor();
  }
}

describe.each(PHONES)('text at 200 % on a phone $width × $height', (viewport) => {
  it.each(TAB_PAGES)(
    'leaves nothing on $tab overlapping, cut or off screen',
    async ({ tab, path, content }) => {
      const page = await openPage(`${path}?textScale=${SCALE}`, { viewport, touch: true });
      await openTab(page, tab);
      await shownText(page, content).first().waitFor();
      await showResults(page, tab);
      await settled(page);
      await layoutStill(page);
      const found = [...(await outsideViewport(page))];
      // The screen's scroller, a window at a time down to its end: only what shows is weighed.
      const scroller = page.locator('[role="main"]:not([inert] *)').first();
      for (let step = 0; step < 40; step += 1) {
        found.push(...(await overlapsAndCuts(page)));
        const moved = await scroller.evaluate((main: HTMLElement) => {
          let box: HTMLElement | null = main;
          while (box && box.scrollHeight <= box.clientHeight + 1) box = box.parentElement;
          if (!box) return false;
          const before = box.scrollTop;
          box.scrollTop += box.clientHeight - 40;
          return box.scrollTop > before;
        });
        if (!moved) break;
        await scrolledStill(page);
      }
      expect([...new Set(found)]).toEqual([]);
    },
  );

  it('grows body text by the scale, and names, balls and tab labels up to their cap', async () => {
    const page = await openPage(`/?textScale=${SCALE}`, { viewport, touch: true });
    await shownText(page, 'QUINA').waitFor();
    const size = (locator: ReturnType<Page['getByText']>) =>
      locator.first().evaluate((element) => getComputedStyle(element).fontSize);
    const sizes = {
      // 20 × 2: the amount wraps rather than shrinks.
      award: await size(page.getByText(/^R\$ /)),
      // 28, 21 and 10, each × 1.3.
      name: await size(shownText(page, 'QUINA')),
      ball: await size(page.getByRole('img', { name: /^Número / })),
      tab: await size(page.getByRole('tab', { name: 'Inicio' }).getByText('Inicio')),
    };
    expect(sizes).toEqual({ award: '40px', name: '36.4px', ball: '27.3px', tab: '13px' });
  });
});
