/*
 * Drives the app's listbox selectors, contest arrows and game generator with the keyboard in a
 * real page, and checks focus, ARIA state and live announcements. A test first calls `open`, which
 * stores its page in the shared `page` variable; the helpers for boxes, focus, lists and
 * announcements read that variable, so they work only afterwards and on one page at a time. The
 * tests then press keys and wait for the list or screen to settle before reading the focus. The
 * last test measures the colours of the focus ring in each palette.
 */
import type { Page } from 'playwright-core';

import { contrast, SCHEMES } from './page-checks';
import { pagePerTest } from './page-per-test';
import { shownText } from './screen';

const openPage = pagePerTest();
/**
 * Replaced by each `open` call. Two tests running at once would overwrite each other's page, so
 * the tests here have to run one after another.
 */
let page: Page;

async function open(path: string, colorScheme: 'light' | 'dark' = 'light'): Promise<Page> {
  page = await openPage(path, { colorScheme });
  return page;
}

// Visited tabs stay in the page, hidden: only the shown screen's box counts.
const box = (name: string) =>
  page.getByRole('combobox', { name, exact: true }).and(page.locator(':not([inert] *)'));

/** The focused element's role, name and selected state. */
const focused = () =>
  page.evaluate(() => {
    // Reads the attributes as written, so an element whose role is only implied by its tag, or the
    // body when nothing has the focus, gives null for `role`.
    const element = document.activeElement;
    return {
      role: element?.getAttribute('role'),
      name: element?.getAttribute('aria-label'),
      selected: element?.getAttribute('aria-selected'),
    };
  });

const SELECTOR = 'Selecione a loteria';

/** Waits for the open list of that name to be drawn and to give the focus to an option. */
async function openedList(name: string) {
  const list = page.getByRole('listbox', { name });
  await list.waitFor();
  // The list can be in the page before an option takes the focus. An arrow key sent in between
  // would go to another element, and the count of steps would be off.
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'option');
  return list;
}

describe('the selectors from the keyboard', () => {
  // Columns: path, box name, entry chosen at the start, key that opens the list, number of
  // ArrowDown presses, entry reached. In the last row the list opens on "1", and two presses pass
  // "2" and land on "3".
  it.each([
    ['/simulador', SELECTOR, '+Milionária', 'Enter', 3, 'Quina'],
    ['/resultados', SELECTOR, '+Milionária', ' ', 8, 'Dia de Sorte'],
    ['/analises', SELECTOR, '+Milionária', 'Alt+ArrowDown', 5, 'Dupla-Sena'],
    ['/gerador', SELECTOR, '+Milionária', 'ArrowDown', 1, 'Mega-Sena'],
    ['/gerador', 'Jogos', '1', 'Enter', 2, '3'],
  ])(
    'on %s the %s box opens on its chosen %s with %s, and %d arrows and Enter pick %s',
    async (path, name, first, key, downs, picked) => {
      await open(path);
      const selector = box(name);
      await selector.focus();
      await page.keyboard.press(key);
      const list = await openedList(name);
      await expect(selector.getAttribute('aria-expanded')).resolves.toBe('true');
      // `aria-controls` is read while the list is open and must hold the id of this very list,
      // which ties the box to what it opened.
      await expect(list.getAttribute('id')).resolves.toBe(
        await selector.getAttribute('aria-controls'),
      );
      // The chosen entry is the selected option and has the focus; the others are no Tab stops.
      await expect(focused()).resolves.toEqual({ role: 'option', name: first, selected: 'true' });
      await expect(list.getByRole('option', { selected: true }).count()).resolves.toBe(1);
      await expect(list.locator('[role="option"][tabindex="0"]').count()).resolves.toBe(1);

      for (let i = 0; i < downs; i += 1) await page.keyboard.press('ArrowDown');
      // Moving the focus does not choose: the entry reached still says `selected: 'false'` until
      // Enter picks it.
      await expect(focused()).resolves.toEqual({ role: 'option', name: picked, selected: 'false' });
      await page.keyboard.press('Enter');
      // Closing must remove the list from the page, not just hide it. Waiting here also lets the
      // box's text and focus settle before they are read.
      await list.waitFor({ state: 'detached' });
      await expect(selector.textContent()).resolves.toContain(picked);
      await expect(selector.getAttribute('aria-expanded')).resolves.toBe('false');
      await expect(focused()).resolves.toMatchObject({ role: 'combobox', name });
    },
  );

  it.each([
    ['Mega-Sena', 'Dezenas', 15, '20'],
    ['Quina', 'Dezenas', 11, '15'],
    ['+Milionária', 'Jogos', 10, '10'],
  ])(
    'makes every one of %s’s %s entries an option: the last of %d picked by arrows and Enter',
    async (lottery, name, count, last) => {
      await open('/gerador');
      await box(SELECTOR).focus();
      await page.keyboard.press(' ');
      await openedList(SELECTOR);
      // `press` on a locator focuses that option first, so this picks the lottery without counting
      // arrows. The choice decides which entries the next picker offers.
      await page.getByRole('option', { name: lottery, exact: true }).press('Enter');
      const picker = box(name);
      await picker.focus();
      await page.keyboard.press('Enter');
      const list = await openedList(name);
      await expect(list.getByRole('option').count()).resolves.toBe(count);
      // One arrow more than the entries: the last stays the last.
      for (let i = 0; i < count; i += 1) await page.keyboard.press('ArrowDown');
      await expect(focused()).resolves.toMatchObject({ role: 'option', name: last });
      await page.keyboard.press('Enter');
      await list.waitFor({ state: 'detached' });
      await expect(picker.textContent()).resolves.toContain(last);
    },
  );

  it('moves back up, and Escape closes the list unchanged and gives the focus back', async () => {
    await open('/analises');
    const selector = box(SELECTOR);
    await selector.focus();
    await page.keyboard.press(' ');
    const list = await openedList(SELECTOR);
    // End goes to the last entry and ArrowUp one back, so Lotomania has to be the last but one.
    // Neither key may change the choice, which is checked after Escape.
    for (const key of ['End', 'ArrowUp']) await page.keyboard.press(key);
    await expect(focused()).resolves.toMatchObject({ role: 'option', name: 'Lotomania' });
    await page.keyboard.press('Escape');
    await list.waitFor({ state: 'detached' });
    await expect(focused()).resolves.toMatchObject({ role: 'combobox', name: SELECTOR });
    await expect(selector.textContent()).resolves.toContain('+Milionária');
  });

  it('closes an open list on the browser’s Back, so no pick lands on a hidden tab', async () => {
    await open('/');
    await shownText(page, 'MEGA-SENA').first().waitFor();
    // Opening the tab from the start page gives Back an earlier screen of the app to return to
    // while the list is open.
    await page.getByRole('tab', { name: 'Análises' }).click();
    await box(SELECTOR).click();
    await page.getByRole('listbox').waitFor();
    await page.goBack();
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    await expect(page.getByRole('dialog').count()).resolves.toBe(0);
    await expect(
      page.getByRole('tab', { name: 'Inicio' }).getAttribute('aria-selected'),
    ).resolves.toBe('true');
  });
});

describe('results and games from the keyboard', () => {
  /** Waits until a polite live region of the shown screen says a text of this pattern. */
  const announced = (pattern: RegExp) =>
    page.waitForFunction(
      (source) =>
        [...document.querySelectorAll('[aria-live="polite"]')].some(
          (region) =>
            !region.closest('[inert]') && new RegExp(source).test(region.textContent ?? ''),
        ),
      pattern.source,
    );

  it('keeps the focus on a contest arrow across the reload and announces the contest', async () => {
    await open('/resultados');
    const latest = shownText(page, /^Concurso \d+$/).first();
    // The number is read once and kept, because `latest` is looked up anew on each use and would
    // match the other contest after the arrow is pressed.
    const number = Number((await latest.textContent())?.replace('Concurso ', ''));
    await announced(new RegExp(`^\\+MILIONÁRIA, concurso ${number}: `));
    const previous = page.getByRole('button', { name: 'Concurso anterior' });
    await previous.focus();
    await page.keyboard.press('Enter');
    await shownText(page, `Concurso ${number - 1}`).waitFor();
    await expect(focused()).resolves.toMatchObject({ name: 'Concurso anterior' });
    // Five digit pairs followed by a space and a final pair: exactly six drawn numbers, with
    // nothing after them.
    await announced(new RegExp(`^\\+MILIONÁRIA, concurso ${number - 1}: (\\d\\d ){5}\\d\\d$`));
  });

  it('announces generated games without moving the focus off GERAR', async () => {
    await open('/gerador');
    const generate = page.getByRole('button', { name: 'GERAR' });
    await generate.focus();
    await page.keyboard.press('Enter');
    await shownText(page, '#01').waitFor();
    // Only the pattern's source reaches the page, so a flag such as `i` would be lost. Here `{5}`
    // after the first pair asks for six numbers, and at least two trevos must follow.
    await announced(/^\+Milionária: jogo 1, \d\d( - \d\d){5}, trevos \d\d( - \d\d)+$/);
    await expect(focused()).resolves.toMatchObject({ role: 'button' });
    await expect(page.evaluate(() => document.activeElement?.textContent)).resolves.toContain(
      'GERAR',
    );
  });

  it.each(SCHEMES)('draws a focus ring of at least 3:1 in the %s palette', async (scheme) => {
    await open('/analises', scheme);
    const ring = async (target: ReturnType<Page['getByRole']>) => {
      await target.focus();
      // Focus from a script shows no ring: the ring is checked on a Tab step onto the target.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      return target.evaluate((element) => {
        const style = getComputedStyle(element);
        let ground: Element | null = element.parentElement;
        let fill = 'rgba(0, 0, 0, 0)';
        // The outline is drawn around the element, so its ground is the nearest ancestor with a
        // fill. The climb starts at the parent and stops at the first colour that is not fully
        // transparent, or at the root.
        while (ground && (fill === 'rgba(0, 0, 0, 0)' || fill === 'transparent')) {
          fill = getComputedStyle(ground).backgroundColor;
          ground = ground.parentElement;
        }
        return { ink: style.outlineColor, width: style.outlineWidth, ground: fill };
      });
    };
    // The bar's one Tab stop is the selected tab.
    for (const target of [box(SELECTOR), page.getByRole('tab', { name: 'Análises' })]) {
      const { ink, width, ground } = await ring(target);
      expect(width).toBe('2px');
      expect(contrast(ink, ground)).toBeGreaterThanOrEqual(3);
    }
  });
});
