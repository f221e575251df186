import type { Page } from 'playwright-core';

import { openBrowser, type AppBrowser } from './harness';

let app: AppBrowser;
beforeAll(async () => {
  app = await openBrowser();
});
afterAll(() => app?.close());

type Motion = 'reduce' | 'no-preference';

/** The dashboard with the Mega-Sena answer held back, so that its card keeps its placeholder. */
async function placeholderPage(motion: Motion) {
  const opened = await app.newPage();
  await opened.page.emulateMedia({ reducedMotion: motion });
  await opened.page.route('**/portaldeloterias/api/megasena/', () => undefined);
  await opened.page.goto(app.replica.origin);
  await opened.page.getByTestId('skeleton-title').first().waitFor();
  return opened;
}

/** The title bone's highlight: where it is drawn, and where the bone is. */
const highlight = (page: Page) =>
  page
    .getByTestId('skeleton-title')
    .first()
    .evaluate((bone) => {
      const sweep = bone.firstElementChild!.getBoundingClientRect();
      const { left, right } = bone.getBoundingClientRect();
      return { sweepLeft: sweep.left, sweepRight: sweep.right, left, right };
    });

/** Waits for this many frames drawn by the page. */
const frames = (page: Page, count: number) =>
  page.evaluate(
    (total) =>
      new Promise<void>((resolve) => {
        let drawn = 0;
        const next = () => (++drawn >= total ? resolve() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
    count,
  );

/** The highlight stays where it is over half a second of frames, off the bone to its left. */
async function expectStill(page: Page) {
  const before = await highlight(page);
  await frames(page, 30);
  expect(await highlight(page)).toEqual(before);
  expect(before.sweepRight).toBeLessThanOrEqual(before.left + 0.5);
}

/** The highlight moves across the bone within the page's next frames. */
const moving = async (page: Page) => {
  const start = (await highlight(page)).sweepLeft;
  await page.waitForFunction(
    (from) => {
      const bone = document.querySelector('[data-testid="skeleton-title"]');
      const sweep = bone?.firstElementChild?.getBoundingClientRect();
      return sweep !== undefined && Math.abs(sweep.left - from) > 1;
    },
    start,
    { polling: 'raf' },
  );
};

it('keeps the placeholders’ shimmer still when the browser asks for reduced motion', async () => {
  const { page, context, problems } = await placeholderPage('reduce');
  await expectStill(page);
  expect(problems).toEqual([]);
  await context.close();
});

it('runs the shimmer otherwise, and stills it as soon as reduced motion is asked for', async () => {
  const { page, context, problems } = await placeholderPage('no-preference');
  await moving(page);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.waitForFunction(
    () => {
      const bone = document.querySelector('[data-testid="skeleton-title"]');
      const sweep = bone?.firstElementChild?.getBoundingClientRect();
      return bone && sweep && sweep.right <= bone.getBoundingClientRect().left + 0.5;
    },
    undefined,
    { polling: 'raf' },
  );
  await expectStill(page);
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await moving(page);
  expect(problems).toEqual([]);
  await context.close();
});

describe('the loading spinner', () => {
  /** The results tab with its first answer held back, so that its spinner keeps turning. */
  async function spinnerPage(motion: Motion) {
    const opened = await app.newPage();
    await opened.page.emulateMedia({ reducedMotion: motion });
    await opened.page.route('**/portaldeloterias/api/maismilionaria/', () => undefined);
    await opened.page.goto(`${app.replica.origin}/resultados`);
    const spinner = opened.page.getByRole('progressbar', { name: 'Carregando resultado' });
    await spinner.waitFor();
    return { ...opened, spinner };
  }

  /** The transforms drawn inside the spinner, which turn while it spins. */
  const turns = (spinner: Awaited<ReturnType<typeof spinnerPage>>['spinner']) =>
    spinner.evaluate((element) =>
      [...element.querySelectorAll('*')].map((part) => getComputedStyle(part).transform).join(),
    );

  it.each([
    ['reduce', false],
    ['no-preference', true],
  ] as const)('under %s motion turns: %s, and keeps its name', async (motion, turning) => {
    const { page, context, spinner, problems } = await spinnerPage(motion);
    const before = await turns(spinner);
    await frames(page, 30);
    expect((await turns(spinner)) !== before).toBe(turning);
    await expect(spinner.isVisible()).resolves.toBe(true);
    expect(problems).toEqual([]);
    await context.close();
  });
});
