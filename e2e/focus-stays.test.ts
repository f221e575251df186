/*
 * Checks where the keyboard focus lands after an action that removes or redraws the control that
 * was pressed. Controls are worked through `pressByKeyboard`, a wait then confirms that the action
 * has taken effect, and `focused` reports the element that holds the focus. Both helpers use the
 * module's `page`, so a test must first set it, through `open` or by itself.
 */
import type { Page } from 'playwright-core';

import {
  clearFaults,
  openAppIn,
  openBrowser,
  setFault,
  type AppBrowser,
  type AppSession,
} from './harness';
import { choose, shownText } from './screen';

// Each test has a page and a replica of its own, so that a fault set by one never reaches another.
let app: AppBrowser;
/**
 * Cleared after each test, so that one that makes its page without `open` does not close an
 * earlier session again.
 */
let session: AppSession | undefined;
let page: Page;
beforeAll(async () => {
  app = await openBrowser();
});
afterAll(() => app?.close());
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * Starts a new session and loads the given path directly, without passing through the dashboard.
 */
async function open(path: string): Promise<void> {
  session = await openAppIn(app);
  page = session.page;
  await page.goto(`${session.replica.origin}${path}`);
}

/** The focused element's role and name (its label, or else its text); the body when none. */
const focused = () =>
  page.evaluate(() => {
    const element = document.activeElement;
    // Browsers fall back to the body when the focused element is removed, so "body" in a result
    // means that the focus was lost.
    if (!element || element === document.body) return 'body';
    // Only a written `role` attribute is read; a native control falls back to its tag, as in
    // "input Número do concurso".
    return `${element.getAttribute('role') ?? element.tagName.toLowerCase()} ${
      element.getAttribute('aria-label') ?? element.textContent
    }`;
  });

/** Focuses a control of the shown screen and presses Enter on it. */
async function pressByKeyboard(role: 'button' | 'textbox', name: string): Promise<void> {
  // Leaves out controls inside an inert part of the page, where a screen that is not in use may
  // hold one of the same name.
  const control = page.getByRole(role, { name, exact: true }).and(page.locator(':not([inert] *)'));
  // Focusing and pressing a key keeps the mouse out of it, since a click can move the focus by
  // itself.
  await control.focus();
  await page.keyboard.press('Enter');
}

describe('the focus after an action', () => {
  it('moves from LIMPAR in Simulador to VERIFICAR, the button beside it', async () => {
    await open('/simulador');
    for (const number of ['01', '02', '03', '04', '05', '06']) {
      await page.getByRole('button', { name: `Número ${number}`, exact: true }).click();
    }
    await pressByKeyboard('button', 'VERIFICAR');
    await shownText(page, /^SIMULADO \(/).waitFor();
    await expect(focused()).resolves.toBe('button VERIFICAR');
    await pressByKeyboard('button', 'LIMPAR');
    // The result's disappearance shows that LIMPAR has done its work; reading the focus earlier
    // could still find the old button.
    await shownText(page, /^SIMULADO \(/).waitFor({ state: 'detached' });
    await expect(focused()).resolves.toBe('button VERIFICAR');
  });

  it('moves from LIMPAR in Gerador IA to GERAR, and stays on GERAR after a generation', async () => {
    await open('/gerador');
    await pressByKeyboard('button', 'GERAR');
    await shownText(page, '#01').waitFor();
    // The pattern fixes only the role and the end of the name, as other characters may stand
    // before the word.
    await expect(focused()).resolves.toMatch(/^button .*GERAR$/);
    await pressByKeyboard('button', 'LIMPAR');
    await shownText(page, '#01').waitFor({ state: 'detached' });
    await expect(focused()).resolves.toMatch(/^button .*GERAR$/);
    // A new generation brings LIMPAR back; the focus stays where the user pressed.
    await page.keyboard.press('Enter');
    await shownText(page, '#01').waitFor();
    await expect(focused()).resolves.toMatch(/^button .*GERAR$/);
  });

  it('stays in the contest field across the reload that Enter asks for', async () => {
    await open('/resultados');
    const latest = shownText(page, /^Concurso \d+$/).first();
    // The number comes from the page, so the test is tied to no contest: "Concurso 2650" gives
    // 2650, and 2647 is asked for below.
    const number = Number((await latest.textContent())?.replace('Concurso ', ''));
    const field = page.getByLabel('Número do concurso');
    await field.fill(String(number - 3));
    await field.press('Enter');
    await shownText(page, `Concurso ${number - 3}`).waitFor();
    await expect(focused()).resolves.toBe('input Número do concurso');
    // Typing on goes on in the same field.
    await page.keyboard.press('Backspace');
    // From 2647 one Backspace leaves 264, which holds only if the caret is still at the end of the
    // same field.
    await expect(field.inputValue()).resolves.toBe(String(number - 3).slice(0, -1));
  });

  it.each([
    ['with', ['clipboard-read', 'clipboard-write']],
    ['without', []],
  ])(
    'comes back to the copy and share buttons of a card, %s the clipboard API',
    async (_case, permissions) => {
      // Without the permission the copy goes through a text area of its own, which takes the focus.
      ({ page } = await app.newPage({ permissions }));
      try {
        await page.goto(app.replica.origin);
        await shownText(page, 'QUINA').waitFor();
        for (const verb of ['Copiar', 'Compartilhar']) {
          const name = `${verb} resultado da QUINA`;
          await pressByKeyboard('button', name);
          // The focus may come back some time after the key press, so this waits for it instead of
          // reading it once.
          await page.waitForFunction(
            (label) => document.activeElement?.getAttribute('aria-label') === label,
            name,
          );
        }
        await page.getByText('O resultado da QUINA foi copiado!').waitFor();
      } finally {
        // This page belongs to no session, so `afterEach` would not close it.
        await page.context().close();
      }
    },
  );

  it('stays in the screen after "Tentar Novamente", on the selector above it', async () => {
    await open('/resultados');
    // The first lottery's result must be in before the fault is set and Quina chosen.
    await shownText(page, 'DEZENAS SORTEADAS').waitFor();
    await setFault(session!, { mode: 'html500', target: 'quina' });
    await choose(page, 'Selecione a loteria', 'Quina');
    await shownText(page, 'ERRO').waitFor();
    // Cleared before the retry, so that this time the answer arrives.
    await clearFaults(session!);
    await pressByKeyboard('button', 'Tentar Novamente');
    await shownText(page, 'DEZENAS SORTEADAS').waitFor();
    // The pressed button goes away with the error, so the focus cannot stay on it and must not
    // fall to the body.
    await expect(focused()).resolves.toBe('combobox Selecione a loteria');
  });
});
