import type { Page } from 'playwright-core';

import { openBrowser, type AppBrowser, type PageOptions } from './harness';
import { choose, openTab, shownText } from './screen';

// Each test on a page of its own, with a lottery of its own.
let app: AppBrowser;
beforeAll(async () => {
  app = await openBrowser();
});
afterAll(() => app?.close());

const SELECTOR = 'Selecione a loteria';
const AX_TREE_MS = 60_000;
const SHOWN = ':not([aria-hidden="true"] *)';
const twoDigit = (n: number) => String(n).padStart(2, '0');
const ball = (page: Page, n: number) =>
  page.getByRole('button', { name: `Número ${twoDigit(n)}`, exact: true });

/** A page on the Simulador tab showing `lottery`'s grid up to `lastBall`. */
async function simulatorOn(lottery: string, lastBall: number, options: PageOptions = {}) {
  const opened = await app.newPage(options);
  await opened.page.goto(app.replica.origin);
  await openTab(opened.page, 'Simulador');
  if (lottery !== '+Milionária') await choose(opened.page, SELECTOR, lottery);
  await ball(opened.page, lastBall).waitFor({ timeout: 30_000 });
  return opened;
}

async function pick(page: Page, count: number) {
  for (let n = 1; n <= count; n++) await ball(page, n).click();
}

/** The elements of the page, and the result rows among them. */
const drawn = (page: Page) =>
  page.evaluate(() => ({
    elements: document.querySelectorAll('*').length,
    rows: document.querySelectorAll('[role="row"][aria-rowindex]:not([aria-rowindex="1"])').length,
  }));

/** Milliseconds from a ball's click to the frame that shows it toggled, median of five. */
async function ballPressTime(page: Page, n: number): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < 5; run++) {
    const time = await ball(page, n).evaluate(
      (element) =>
        new Promise<number>((resolve) => {
          const was = element.getAttribute('aria-pressed');
          const start = performance.now();
          new MutationObserver((_, observer) => {
            if (element.getAttribute('aria-pressed') === was) return;
            observer.disconnect();
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
          }).observe(element, { attributes: true });
          element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
        }),
    );
    times.push(time);
  }
  return times.sort((a, b) => a - b)[2]!;
}

describe('a long simulation', () => {
  it('draws a few screens of its 1,500 rows, reaches the last one, and leaves ball presses fast', async () => {
    const { page, context, problems } = await simulatorOn('Quina', 80);
    const before = await ballPressTime(page, 80);
    await pick(page, 15);
    const beforeResult = await drawn(page);
    await shownText(page, 'VERIFICAR').click();
    const table = page.getByRole('table', { name: 'SIMULADO (Quina)' });
    await table.waitFor();
    const rowCount = Number(await table.getAttribute('aria-rowcount'));
    expect(rowCount).toBeGreaterThan(1000);

    // 915 px of screen hold about 19 rows of 48 px: the list keeps the screen shown and one on
    // either side, where all 1,500 rows drew over 10,000 elements.
    const screenOfRows = Math.ceil(915 / 48);
    const shown = await drawn(page);
    expect(shown.rows).toBeGreaterThan(0);
    expect(shown.rows).toBeLessThanOrEqual(4 * screenOfRows);
    expect(shown.elements - beforeResult.elements).toBeLessThan(10 * 4 * screenOfRows);

    const after = await ballPressTime(page, 1);
    // All rows drawn made each press about eight times slower; a loaded machine can double it.
    expect(after / before).toBeLessThan(4);

    // The end of the list brings its last row, still only a few screens of them.
    await page.waitForFunction(
      ({ shown, last }) => {
        // The list learns the rows' true heights as it draws them, and its end moves with them.
        const list = document.querySelector(`main${shown}`)!;
        list.scrollTop = list.scrollHeight;
        return document.querySelector(`[role="row"][aria-rowindex="${last}"]`) !== null;
      },
      { shown: SHOWN, last: rowCount },
      { polling: 200 },
    );
    expect((await drawn(page)).rows).toBeLessThanOrEqual(4 * screenOfRows);
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('the result to a reader', () => {
  it('announces each check politely, leaving the focus on VERIFICAR', async () => {
    const { page, context } = await simulatorOn('Mega-Sena', 60);
    const live = page.locator(`main${SHOWN} [aria-live="polite"]`);
    // The region is there, empty, before the first check, so that a reader hears what comes.
    expect(await live.count()).toBe(1);
    expect(await live.innerText()).toBe('');
    await pick(page, 11);
    const verify = page.getByRole('button', { name: 'VERIFICAR' }).and(page.locator(SHOWN));
    await verify.focus();
    await page.keyboard.press('Enter');
    await live.getByText('SIMULADO (Mega-Sena)').waitFor();
    expect(await live.innerText()).toBe(
      'SIMULADO (Mega-Sena)\nSuas dezenas são: 01 - 02 - 03 - 04 - 05 - 06 - 07 - 08 - 09 - 10 - 11',
    );
    expect(await verify.evaluate((button) => button === document.activeElement)).toBe(true);
    await context.close();
  });

  it('is a table of rows and cells under column headers, sized and named, in a main landmark', async () => {
    const { page, context } = await simulatorOn('Mega-Sena', 60);
    await pick(page, 11);
    await shownText(page, 'VERIFICAR').click();
    const table = page.getByRole('table', { name: 'SIMULADO (Mega-Sena)' });
    await table.waitFor();
    const rowCount = Number(await table.getAttribute('aria-rowcount'));

    // The list draws its rows in batches after the first frame, as far as its window reaches (on a
    // loaded machine, not always to the last): the tree is read once it holds the rows drawn.
    await page.locator('[role="row"][aria-rowindex="2"]').waitFor();
    const cdp = await context.newCDPSession(page);
    let nodes: AxNode[] = [];
    let byId = new Map<string, AxNode>();
    const children = (node: AxNode) =>
      (node.childIds ?? []).map((id) => byId.get(id)!).filter((child) => !child.ignored);
    const role = (node: AxNode) => node.role?.value;
    const text = (node: AxNode): string =>
      node.name?.value || children(node).map(text).filter(Boolean).join(' ');
    const findTable = () => nodes.find((node) => role(node) === 'table' && !node.ignored);
    // The browser builds its accessibility tree after the page has drawn: read it until the
    // table holds every row drawn.
    const drawnRows = async () => {
      ({ nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] });
      byId = new Map(nodes.map((node) => [node.nodeId, node]));
      const found = findTable();
      return found ? children(found).length : 0;
    };
    // On a loaded machine the tree follows the page by seconds.
    const inPage = () => page.locator('[role="row"]').count();
    const until = Date.now() + AX_TREE_MS;
    // The list may draw another batch between the two readings: each tree is held against the
    // rows counted right after it was read.
    let held = await drawnRows();
    let drawn = await inPage();
    while (held !== drawn) {
      if (Date.now() > until) {
        throw new Error(
          `the accessibility tree's table held ${held} of the ${drawn} rows drawn after ${AX_TREE_MS / 1000} s`,
        );
      }
      await page.evaluate(() => new Promise(requestAnimationFrame));
      held = await drawnRows();
      drawn = await inPage();
    }

    const main = nodes.find((node) => role(node) === 'main' && !node.ignored);
    const axTable = findTable()!;
    expect(main).toBeDefined();
    expect(axTable.name?.value).toBe('SIMULADO (Mega-Sena)');
    const rows = children(axTable);
    expect(rows.every((row) => role(row) === 'row')).toBe(true);
    // Every drawn row belongs to the table, and says its place in the whole.
    expect(rows.length).toBe(drawn);
    expect(rows.length).toBeLessThanOrEqual(rowCount);
    const [header, first] = rows.map((row) => children(row));
    expect(header!.map(role)).toEqual(['columnheader', 'columnheader', 'columnheader']);
    expect(header!.map(text)).toEqual(['Concurso', 'Pontos', 'Dezenas']);
    expect(first!.map(role)).toEqual(['cell', 'cell', 'cell']);
    expect(text(first![1]!)).toMatch(/^[4-6]$/);
    expect(text(first![2]!)).toMatch(/^\d\d( - \d\d){5}$/);
    await context.close();
  }, 120_000);
});

describe('the grid by keyboard', () => {
  it('reaches the balls with Tab from the selector and toggles them with Space and Enter', async () => {
    const { page, context } = await simulatorOn('Dupla-Sena', 50);
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    await page.locator(`[aria-label="${SELECTOR}"]${SHOWN}`).focus();
    for (let tabs = 0; tabs < 10 && (await focused()) !== 'Número 01'; tabs++) {
      await page.keyboard.press('Tab');
    }
    expect(await focused()).toBe('Número 01');
    await page.keyboard.press('Space');
    await page.getByText('Min.: 6 - Max.: 15 - Selecionadas: 1').waitFor();
    expect(await ball(page, 1).getAttribute('aria-pressed')).toBe('true');
    await page.keyboard.press('Enter');
    await page.getByText('Min.: 6 - Max.: 15 - Selecionadas: 0').waitFor();
    expect(await ball(page, 1).getAttribute('aria-pressed')).toBe('false');
    await page.keyboard.press('Tab');
    expect(await focused()).toBe('Número 02');
    await context.close();
  });
});

// Two phone sizes, upright and turned, and a 1280 × 720 window at a browser zoom of 150 %.
const SIZES = [
  { name: '320 × 568', viewport: { width: 320, height: 568 }, touch: true },
  { name: '568 × 320', viewport: { width: 568, height: 320 }, touch: true },
  { name: '1280 × 720 at 150 %', viewport: { width: 853, height: 480 }, touch: false },
];

/** Brings the control on screen and says whether a press at its centre reaches it. */
async function onScreenUncovered(control: ReturnType<Page['locator']>): Promise<boolean> {
  await control.scrollIntoViewIfNeeded();
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    const hit = document.elementFromPoint(x, y);
    return hit !== null && element.contains(hit);
  });
}

describe.each(SIZES)('at $name', ({ viewport, touch }) => {
  it('brings every control of the simulator on screen, and each takes its press', async () => {
    const { page, context, problems } = await simulatorOn('Mega-Sena', 60, { viewport, touch });
    const press = (control: ReturnType<Page['locator']>) =>
      touch ? control.tap() : control.click();
    const unreachable: string[] = [];
    const check = async (name: string, control: ReturnType<Page['locator']>) => {
      if (!(await onScreenUncovered(control))) unreachable.push(name);
      else await press(control);
    };

    await check('selector', page.locator(`[aria-label="${SELECTOR}"]${SHOWN}`));
    await shownText(page, 'Mega-Sena').last().click();
    for (let n = 1; n <= 60; n++) {
      // Each ball on and off again.
      await check(`ball ${n}`, ball(page, n));
      if ((await ball(page, n).getAttribute('aria-pressed')) !== 'true')
        unreachable.push(`ball ${n} on`);
      await check(`ball ${n}`, ball(page, n));
    }
    await pick(page, 6);
    await check(
      'VERIFICAR',
      page.getByRole('button', { name: 'VERIFICAR' }).and(page.locator(SHOWN)),
    );
    await shownText(page, 'SIMULADO (Mega-Sena)').waitFor();
    await check('LIMPAR', page.getByRole('button', { name: 'LIMPAR' }).and(page.locator(SHOWN)));
    await shownText(page, 'SIMULADO (Mega-Sena)').waitFor({ state: 'detached' });

    expect(unreachable).toEqual([]);
    expect(await page.getByText('Min.: 6 - Max.: 20 - Selecionadas: 0').isVisible()).toBe(true);
    expect(problems).toEqual([]);
    await context.close();
  });
});

interface AxNode {
  nodeId: string;
  ignored?: boolean;
  role?: { value: string };
  name?: { value: string };
  childIds?: string[];
}
