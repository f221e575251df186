/*
 * Checks the tab bar's keyboard behaviour in a real browser, keeping focus, selection and Tab
 * stops apart. Every test first opens its own page into the shared `page` variable, because both
 * probes, `focusedTab` and `tabStops`, read whichever page it holds. Arrows, Home and End move
 * only the focus, while Space and Enter select, which also moves the single Tab stop and the
 * address. Each test waits for a text of the opened screen before it touches the bar.
 */
import type { Page } from 'playwright-core';

import { pagePerTest } from './page-per-test';
import { shownText } from './screen';

const openPage = pagePerTest();
let page: Page;

/**
 * Kept in the order of the bar: the walk below compares the focus after each step with this list.
 */
const TAB_NAMES = ['Inicio', 'Simulador', 'Resultados', 'Análises', 'Gerador IA', 'Doação'];

/** The focused tab's name and whether it is the selected one; else what has the focus. */
const focusedTab = () =>
  page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute('role') === 'tab'
      ? `${element.getAttribute('aria-label')}${element.getAttribute('aria-selected') === 'true' ? ' (selected)' : ''}`
      : `not a tab: ${element?.tagName}`;
  });

/** The tabs that Tab stops on. */
const tabStops = () =>
  page
    .getByRole('tab')
    .evaluateAll((tabs) =>
      tabs.filter((tab) => (tab as HTMLElement).tabIndex >= 0).map((tab) => tab.ariaLabel),
    );

describe('the tab bar from the keyboard', () => {
  it('is one Tab stop, the selected tab, reached by one Shift+Tab from the top of the page', async () => {
    page = await openPage('/');
    await shownText(page, 'MEGA-SENA').first().waitFor();
    await expect(tabStops()).resolves.toEqual(['Inicio']);
    // With nothing focused, Shift+Tab enters the page from its end, so it must land on the bar at
    // once.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press('Shift+Tab');
    await expect(focusedTab()).resolves.toBe('Inicio (selected)');
  });

  // Every case starts on Inicio, the first tab: ArrowLeft therefore wraps to the last one, and
  // ArrowDown acts like ArrowRight.
  it.each([
    ['ArrowRight', 'Simulador'],
    ['ArrowLeft', 'Doação'],
    ['End', 'Doação'],
    ['ArrowDown', 'Simulador'],
  ])('moves the focus with %s to %s without selecting it', async (key, reached) => {
    page = await openPage('/');
    await shownText(page, 'MEGA-SENA').first().waitFor();
    await page.getByRole('tab', { name: 'Inicio' }).focus();
    await page.keyboard.press(key);
    await expect(focusedTab()).resolves.toBe(reached);
    await expect(
      page.getByRole('tab', { selected: true }).getAttribute('aria-label'),
    ).resolves.toBe('Inicio');
  });

  it.each([' ', 'Enter'])(
    'selects the focused tab with %p, which becomes the one stop and keeps the focus',
    async (key) => {
      page = await openPage('/');
      await shownText(page, 'MEGA-SENA').first().waitFor();
      await page.getByRole('tab', { name: 'Inicio' }).focus();
      // From Inicio, three steps pass Simulador and Resultados and stop on Análises.
      for (const step of ['ArrowRight', 'ArrowRight', 'ArrowRight'])
        await page.keyboard.press(step);
      // Space scrolls a page by default, so an unchanged offset shows that the bar consumed the
      // key.
      const scrolled = await page.evaluate(() => window.scrollY);
      await page.keyboard.press(key);
      await shownText(page, 'Paridade').waitFor();
      await expect(focusedTab()).resolves.toBe('Análises (selected)');
      await expect(tabStops()).resolves.toEqual(['Análises']);
      await expect(page.evaluate(() => window.scrollY)).resolves.toBe(scrolled);
      await expect(page.evaluate(() => location.pathname)).resolves.toBe('/analises');
    },
  );

  it('walks the whole bar with the arrows and Home, round from either end', async () => {
    page = await openPage('/doacao');
    await shownText(page, 'Faça uma Doação').waitFor();
    await page.getByRole('tab', { name: 'Doação' }).focus();
    const walked: string[] = [];
    // Six steps from Doação: the first wraps to Inicio, the sixth comes back to Doação, the only
    // name with the selected mark.
    for (let step = 0; step < TAB_NAMES.length; step += 1) {
      await page.keyboard.press('ArrowRight');
      walked.push(await focusedTab());
    }
    expect(walked).toEqual([...TAB_NAMES.slice(0, 5), 'Doação (selected)']);
    await page.keyboard.press('Home');
    await expect(focusedTab()).resolves.toBe('Inicio');
    await page.keyboard.press('ArrowUp');
    await expect(focusedTab()).resolves.toBe('Doação (selected)');
  });
});
