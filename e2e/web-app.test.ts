/*
 * Checks how the app behaves as a web page: addresses and history, the path of keyboard focus,
 * copying with limited permissions, and the height of a card as it loads. One browser and its
 * replica serve all the tests, while each test works in a page of its own. Most get it from
 * `freshPage`, which returns once the first screen shows its results. The last test opens its page
 * itself, because the replica's delay must be set before anything loads.
 */
import type { Page } from 'playwright-core';

import { clearFaults, setFault } from '../server/fault-control';
import { openBrowser, type AppBrowser } from './harness';
import { TAB_PAGES } from './page-checks';
import { openTab, shownText } from './screen';

let app: AppBrowser;
beforeAll(async () => {
  app = await openBrowser();
});
afterAll(() => app?.close());

/**
 * Waiting for the card's title keeps the callers from acting on a screen that is still loading.
 */
async function freshPage(permissions?: string[]): Promise<Page> {
  const { page } = await app.newPage({ permissions });
  await page.goto(app.replica.origin);
  await shownText(page, 'MEGA-SENA').first().waitFor();
  return page;
}

const path = (page: Page) => new URL(page.url()).pathname;

describe('addresses', () => {
  let page: Page;
  beforeEach(async () => {
    page = await freshPage();
  });
  // Closing the context closes its page too; the optional call covers a setup that failed before
  // there was a page.
  afterEach(() => page?.context().close());

  it('gives each tab its own address', async () => {
    const seen: string[] = [];
    for (const { tab, content } of TAB_PAGES) {
      await openTab(page, tab);
      await shownText(page, content).first().waitFor();
      seen.push(path(page));
    }
    expect(seen).toEqual(['/', '/simulador', '/resultados', '/analises', '/gerador', '/doacao']);
  });

  // Both the first visit and the reload start from the address alone, so it must be enough to
  // choose the tab.
  it.each(TAB_PAGES)('opens and reloads $tab at $path', async ({ tab, path: address, content }) => {
    await page.goto(app.replica.origin + address);
    await shownText(page, content).first().waitFor();
    await page.reload();
    await shownText(page, content).first().waitFor();
    expect(path(page)).toBe(address);
    await expect(
      page.getByRole('tab', { name: tab, exact: true }).getAttribute('aria-selected'),
    ).resolves.toBe('true');
  });

  // Each switch of tab has to add one history entry: after two switches, two steps back end at the
  // root address.
  it('goes back to the previous tab, then to the first', async () => {
    await page.goto(app.replica.origin);
    await shownText(page, 'MEGA-SENA').first().waitFor();
    await openTab(page, 'Simulador');
    await openTab(page, 'Resultados');
    await shownText(page, 'DEZENAS SORTEADAS').waitFor();
    await page.goBack();
    await shownText(page, /^Min\.: 6 - Max\.: 12/).waitFor();
    expect(path(page)).toBe('/simulador');
    await page.goBack();
    await shownText(page, 'MEGA-SENA').first().waitFor();
    expect(path(page)).toBe('/');
  });
});

interface Stop {
  name: string;
  hidden: boolean;
  ring: boolean;
}

/** The focused element: its name, whether it lies in a hidden screen, whether it shows a ring. */
function focusStop(): Stop | undefined {
  // Runs inside the page, where `evaluate` sends only the function's source, so it can use browser
  // globals but nothing declared in this module.
  const focused = document.activeElement as HTMLElement;
  // Focus on the body means that no element holds it, which ends the walk.
  if (focused === document.body) return undefined;
  const style = getComputedStyle(focused);
  // The name falls back from the label to the first 30 characters of text. Either a visible
  // outline or a box shadow counts as a ring.
  return {
    name: focused.getAttribute('aria-label') ?? focused.textContent?.slice(0, 30) ?? '',
    hidden: focused.closest('[aria-hidden="true"], [inert]') !== null,
    ring:
      (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) ||
      style.boxShadow !== 'none',
  };
}

describe('keyboard', () => {
  let page: Page;
  beforeEach(async () => {
    page = await freshPage();
  });
  afterEach(() => page?.context().close());

  it('never walks into a hidden screen, and shows where it stands', async () => {
    // Inicio stays in the page behind Resultados, with its twenty share and copy buttons.
    await openTab(page, 'Resultados');
    await shownText(page, 'DEZENAS SORTEADAS').waitFor();
    // From the header both ways round the page, until focus leaves it for the browser: the
    // hidden screen lies before the shown one in the page.
    const stops: Stop[] = [];
    for (const key of ['Tab', 'Shift+Tab']) {
      // A click in the top left corner resets where Tab starts from, so the second direction does
      // not continue from the end of the first.
      await page.mouse.click(5, 5);
      // The limit ends the loop even if focus never leaves the page.
      for (let press = 0; press < 60; press += 1) {
        await page.keyboard.press(key);
        const stop = await page.evaluate(focusStop);
        if (!stop) break;
        stops.push(stop);
      }
    }
    expect(stops.filter(({ hidden }) => hidden)).toEqual([]);
    expect(stops.filter(({ ring }) => !ring)).toEqual([]);
    const names = stops.map(({ name }) => name);
    expect(names).not.toContain('Copiar');
    // Without these names, a walk that met no stop at all would pass the checks above.
    expect(names).toEqual(expect.arrayContaining(['Concurso anterior', 'Número do concurso']));
  });
});

describe('copying in a browser that may not read the clipboard', () => {
  let page: Page;
  beforeEach(async () => {
    // Only writing is granted, so the confirmation cannot depend on reading the clipboard back.
    page = await freshPage(['clipboard-write']);
  });
  afterEach(() => page?.context().close());

  it('confirms a result copied from its card', async () => {
    await page.getByRole('button', { name: 'Copiar' }).first().click();
    await page.getByText('O resultado da MEGA-SENA foi copiado!').waitFor();
  });

  it('confirms the wallet copied from its chip', async () => {
    await openTab(page, 'Doação');
    await shownText(page, /^0x[0-9a-fA-F]{40}$/).click();
    await page.getByText('O endereço da carteira foi copiado!').waitFor();
  });
});

it('draws the Mega-Sena card at its own height once loaded, not its placeholder’s', async () => {
  const { page } = await app.newPage();
  // The delay of 1.5 s keeps the placeholder on screen long enough to be measured.
  await setFault(app.replica.origin, { mode: 'latency', latencyMs: 1500, target: 'megasena' });
  await page.goto(app.replica.origin);
  const bone = page.getByTestId('skeleton-title').first();
  await bone.waitFor();
  // Measured before the wait for the title, since the bones give way to the loaded card.
  const placeholder = await bone.locator('..').boundingBox();
  const name = shownText(page, 'MEGA-SENA');
  await name.waitFor();
  // The card's panel, and the placeholder's box around it, which hugs it.
  const [card, around] = await name.evaluate((element) => {
    // Climbs from the title to the nearest box with a 10px corner, which is the panel; its parent
    // is the box around it.
    let box: Element | null = element;
    while (box && getComputedStyle(box).borderTopLeftRadius !== '10px') box = box.parentElement;
    return [
      box?.getBoundingClientRect().height,
      box?.parentElement?.getBoundingClientRect().height,
    ];
  });
  // With 0 decimal places, the two heights must differ by less than half a pixel.
  expect(around).toBeCloseTo(card!, 0);
  // One row of six balls: shorter than the five bones.
  expect(card).toBeLessThan(placeholder!.height - 10);
  // The delay is held by the replica, not the page, so closing the context alone would leave it in
  // force.
  await clearFaults(app.replica.origin);
  await page.context().close();
});
