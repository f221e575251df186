import type { Page, Route } from 'playwright-core';

import { DASHBOARD_SERVICES } from '../src/catalogue/lotteries';
import { CARD_NAMES } from './card-names';
import { setFault } from './harness';
import { oneBrowser } from './sessions';

// The dashboard that the page's early script draws from its own answers before the app's scripts
// have run, and the app taking that page over.

const OFFLINE_NOTICE = ['SEM CONEXÃO', 'PARECE QUE VOCÊ ESTÁ SEM INTERNET...'];
const EARLY_SCRIPT = /\/early-requests-[0-9a-f]+\.js$/;

const { withSession } = oneBrowser();

/** Every script of the page but the early one fails to arrive. */
async function onlyTheEarlyScript(page: Page): Promise<void> {
  await page.route('**/*.js', (route) =>
    EARLY_SCRIPT.test(new URL(route.request().url()).pathname) ? route.continue() : route.abort(),
  );
}

/** The visible dashboard's headings (the drawing in force, or the app's). */
const headings = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('main h2')]
      .filter((heading) => heading.checkVisibility())
      .map((heading) => heading.textContent),
  );

/** What stands in the visible dashboard's scroll view: every box, its text and its inks. */
async function dashboard(page: Page) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page.evaluate(() => {
    const main = [...document.querySelectorAll('main')].find((box) => box.checkVisibility());
    // Pictures by their path: the two pages of a comparison stand on two origins.
    const path = (ink: string) => ink.replace(/url\("https?:\/\/[^/]+/g, 'url("');
    return [...(main?.firstElementChild?.querySelectorAll<HTMLElement>('*') ?? [])]
      .filter((element) => element.checkVisibility())
      .map((element) => {
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        const ownText = [...element.childNodes]
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent)
          .join('');
        return {
          text: ownText,
          label: element.getAttribute('aria-label'),
          box: [box.x, box.y, box.width, box.height],
          inks: [
            style.color,
            style.backgroundColor,
            style.backgroundImage,
            style.borderTopColor,
          ].map(path),
        };
      });
  });
}

type Drawn = Awaited<ReturnType<typeof dashboard>>;

/** The same boxes in the same order with the same texts and inks, each place within 1 px. */
function expectSameDrawing(drawn: Drawn, expected: Drawn): void {
  const shape = (boxes: Drawn) => boxes.map(({ text, label, inks }) => ({ text, label, inks }));
  expect(shape(drawn)).toEqual(shape(expected));
  drawn.forEach(({ box }, index) =>
    box.forEach((value, side) =>
      expect(Math.abs(value - expected[index]!.box[side]!)).toBeLessThanOrEqual(1),
    ),
  );
}

/** How many requests the replica has answered on each of the ten latest-result routes. */
async function latestRequests(origin: string): Promise<number[]> {
  const response = await fetch(`${origin}/__replica/requests`);
  const counts = (await response.json()) as Record<string, number>;
  return DASHBOARD_SERVICES.map((service) => counts[`/portaldeloterias/api/${service}/`] ?? 0);
}

const tenAnswersIn = (page: Page) =>
  page.waitForFunction(
    () =>
      performance.getEntriesByType('resource').filter((entry) => /\/api\/\w+\/$/.test(entry.name))
        .length === 10,
  );

describe('the dashboard drawn before the app runs', () => {
  it.each(['light', 'dark'] as const)(
    "shows the ten cards of the replica's answers as the app's own cards, in the %s palette",
    async (colorScheme) => {
      let early: Drawn = [];
      await withSession(
        async ({ page, replica }) => {
          await onlyTheEarlyScript(page);
          await page.goto(replica.origin);
          await page.waitForFunction(
            (count) =>
              [...document.querySelectorAll('main h2')].filter((h) => h.checkVisibility())
                .length === count,
            CARD_NAMES.length,
          );
          expect(await headings(page)).toEqual(CARD_NAMES);
          early = await dashboard(page);
        },
        { colorScheme, scripts: false },
      );
      await withSession(
        async ({ page, replica, problems }) => {
          await page.goto(replica.origin);
          await page.getByText('SUPER SETE', { exact: true }).waitFor();
          // The app's cards are drawn in deferred redraws: all ten, and their pictures, in.
          await page.waitForFunction(() => document.querySelectorAll('main h2').length === 10);
          await page.waitForFunction(() => [...document.images].every((image) => image.complete));
          expectSameDrawing(early, await dashboard(page));
          expect(problems).toEqual([]);
        },
        { colorScheme },
      );
    },
  );

  it('shows nothing under the header while the probe has not answered', async () => {
    await withSession(
      async (session) => {
        await setFault(session, { mode: 'latency', target: 'generate_204', latencyMs: 30_000 });
        await onlyTheEarlyScript(session.page);
        await session.page.goto(session.replica.origin);
        await tenAnswersIn(session.page);
        // A frame after the last answer, for any drawing it caused.
        await session.page.evaluate(() => new Promise(requestAnimationFrame));
        expect(await dashboard(session.page)).toEqual([]);
      },
      { scripts: false },
    );
  });

  it('shows the offline notice, and no card, when the probe fails', async () => {
    await withSession(
      async (session) => {
        await setFault(session, { mode: 'offline', target: 'generate_204' });
        await onlyTheEarlyScript(session.page);
        await session.page.goto(session.replica.origin);
        await tenAnswersIn(session.page);
        const notice = session.page.getByText(OFFLINE_NOTICE[0]!, { exact: true });
        await notice.and(session.page.locator(':visible')).waitFor();
        // Its icon is a glyph of the icon font, a character of the private use planes.
        const texts = (await dashboard(session.page))
          .map(({ text }) => text)
          .filter((text) => text && !/\p{Co}/u.test(text));
        expect(texts).toEqual(OFFLINE_NOTICE);
      },
      { scripts: false },
    );
  });
});

describe('the app taking the drawn dashboard over', () => {
  it('keeps every box and ink, shifts nothing and asks for none of the ten again', async () => {
    await withSession(async ({ page, replica, problems }) => {
      // The app's scripts are held until the early cards are in.
      const held: Route[] = [];
      let release = false;
      await page.route('**/*.js', (route) =>
        release || EARLY_SCRIPT.test(route.request().url())
          ? route.continue()
          : void held.push(route),
      );
      await page.addInitScript({
        content: `window.shifts = 0;
          new PerformanceObserver((list) => {
            for (const shift of list.getEntries()) window.shifts += shift.value;
          }).observe({ type: 'layout-shift', buffered: true });`,
      });
      // The harness's load waits for the take-over, which waits for the held scripts.
      const loaded = page.goto(replica.origin);
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('main h2')].filter((h) => h.checkVisibility()).length ===
          10,
      );
      await page.waitForFunction(() => [...document.images].every((image) => image.complete));
      const drawn = await dashboard(page);
      release = true;
      await Promise.all(held.map((route) => route.continue()));
      await loaded;
      await page.waitForFunction(() => !document.querySelector('#root > .first-screen'));
      expectSameDrawing(await dashboard(page), drawn);
      await expect(
        page.evaluate(() => (window as unknown as { shifts: number }).shifts),
      ).resolves.toBeLessThanOrEqual(0.02);
      expect(await latestRequests(replica.origin)).toEqual(DASHBOARD_SERVICES.map(() => 1));
      expect(problems).toEqual([]);
    });
  });
});
