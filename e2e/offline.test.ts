import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { writeServiceWorker } from '../scripts/web-build/service-worker';
import { startReplica } from '../server/replica';
import { TEST_NOW } from '../server/test-now';
import { DASHBOARD_SERVICES } from '../src/catalogue/lotteries';
import { type AppSession, clearFaults, type PageOptions, setFault, WEB_ROOT } from './harness';
import { TAB_PAGES } from './page-checks';
import { openTab, shownText } from './screen';
import { oneBrowser } from './sessions';

// The app after one visit, without a network: the build's service worker starts it, and the
// results service, the downloads and the connectivity check are never answered from a store.

const TABS = TAB_PAGES.map(({ tab }) => tab);
const OFFLINE_NOTICE = 'SEM CONEXÃO';
// The probe tries again every 5 s while the internet is unreachable.
const PROBE_TIMEOUT = 15_000;

const { shared: sharedBrowser, withSession } = oneBrowser();

const visible = (page: Page, text: string | RegExp) => shownText(page, text).first();

/** The first visit: the cards, then the service worker installed and in control of the page. */
async function visitOnline({ page, replica }: AppSession): Promise<void> {
  await page.goto(replica.origin);
  await visible(page, 'MEGA-SENA').waitFor();
  // Plain promises: the test's transform would turn an async function into helper calls.
  await page.evaluate(() =>
    navigator.serviceWorker.ready.then(
      () =>
        navigator.serviceWorker.controller ??
        new Promise((resolve) =>
          navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
        ),
    ),
  );
}

/** No network for the page, and the replica's connectivity check failing as well. */
async function goOffline(session: AppSession): Promise<void> {
  await session.context.setOffline(true);
  await setFault(session, { mode: 'offline', target: 'generate_204' });
}

async function goOnline(session: AppSession): Promise<void> {
  await clearFaults(session);
  await session.context.setOffline(false);
}

/** Marks the page's document, so that a test can tell that no reload has replaced it since. */
const markDocument = (page: Page) =>
  page.evaluate(() => Object.assign(window, { sameDocument: true }));
const sameDocument = (page: Page) => page.evaluate(() => 'sameDocument' in window);

async function expectShell(page: Page): Promise<void> {
  await visible(page, 'Trevalia').waitFor();
  const tabs = await page
    .getByRole('tab')
    .evaluateAll((found) => found.map((tab) => tab.getAttribute('aria-label')));
  expect(tabs).toEqual(TABS);
  expect(await page.getByText('ALGO DEU ERRADO').count()).toBe(0);
}

/** One visit online, then the app started again without a network: the header and the tabs. */
async function restartOffline(session: AppSession): Promise<void> {
  await visitOnline(session);
  await goOffline(session);
  await session.page.reload();
  await expectShell(session.page);
}

/** The addresses the service worker keeps, without their revision. */
const keptAddresses = (page: Page) =>
  page.evaluate(() =>
    caches
      .keys()
      .then((names) => Promise.all(names.map((name) => caches.open(name).then((c) => c.keys()))))
      .then((lists) =>
        lists
          .flat()
          .map((request) => new URL(request.url).pathname)
          .sort(),
      ),
  );

/** Every file of the build but its compressed copies, the bundler's notes and the worker. */
function buildFiles(): string[] {
  return fs
    .readdirSync(WEB_ROOT, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(WEB_ROOT, path.join(entry.parentPath, entry.name)))
    .filter((file) => !/\.(br|gz)$/.test(file) && !['metadata.json', 'sw.js'].includes(file))
    .map((file) => `/${file.split(path.sep).join('/')}`)
    .sort();
}

// What each tab shows without a network, when none of its code has been opened before: its
// own heading or selector, then its offline state.
const OFFLINE_VIEWS: { tab: string; own: string | RegExp; shows: string }[] = [
  { tab: 'Inicio', own: 'Trevalia', shows: OFFLINE_NOTICE },
  // No offline notice here: the history cannot load, so its error notice and retry show.
  { tab: 'Simulador', own: 'SIMULADOR', shows: 'Tentar Novamente' },
  { tab: 'Resultados', own: /^resultado$/i, shows: OFFLINE_NOTICE },
  { tab: 'Análises', own: /^estatísticas$/i, shows: OFFLINE_NOTICE },
  { tab: 'Gerador IA', own: 'GERADOR IA', shows: 'GERAR' },
  { tab: 'Doação', own: 'Faça uma Doação', shows: 'Faça uma Doação' },
];

it.concurrent(
  'starts without a network after one visit, then shows the cards once it is back, without a reload',
  () =>
    withSession(async (session) => {
      const { page } = session;
      await restartOffline(session);
      await visible(page, OFFLINE_NOTICE).waitFor();
      expect(await visible(page, 'MEGA-SENA').count()).toBe(0);

      await markDocument(page);
      await goOnline(session);
      await visible(page, 'MEGA-SENA').waitFor({ timeout: PROBE_TIMEOUT });
      expect(await sameDocument(page)).toBe(true);
      expect(await visible(page, OFFLINE_NOTICE).count()).toBe(0);
    }),
);

// An outage long enough for every entry to have failed, retry included.
const OUTAGE_MS = 10_000;
// The probe tries again within 5 s, then the ten answers arrive.
const CARDS_BACK_MS = 10_000;

// After the outage each screen shows its content again by itself: no press, no reload.
const RECOVERED_VIEWS: { tab: string; offline: string; back: string }[] = [
  { tab: 'Resultados', offline: OFFLINE_NOTICE, back: 'DEZENAS SORTEADAS' },
  { tab: 'Análises', offline: OFFLINE_NOTICE, back: 'Paridade' },
  { tab: 'Simulador', offline: 'Tentar Novamente', back: 'VERIFICAR' },
];

it.concurrent(
  'comes back after 10 s without a network and tabs visited in between: the cards, then every tab',
  () =>
    withSession(async (session) => {
      const { page } = session;
      await restartOffline(session);
      const outageEnds = Date.now() + OUTAGE_MS;
      await visible(page, OFFLINE_NOTICE).waitFor({ timeout: PROBE_TIMEOUT });
      for (const { tab, offline } of RECOVERED_VIEWS) {
        await openTab(page, tab);
        await visible(page, offline).waitFor({ timeout: PROBE_TIMEOUT });
      }
      await openTab(page, 'Inicio');
      await visible(page, OFFLINE_NOTICE).waitFor();
      // The outage itself: how long the page stays without a network is the case under test.
      await page.waitForTimeout(Math.max(0, outageEnds - Date.now()));

      await markDocument(page);
      await goOnline(session);
      await shownText(page, /^#\d+$/)
        .nth(9)
        .waitFor({ timeout: CARDS_BACK_MS });
      for (const { tab, back } of RECOVERED_VIEWS) {
        await openTab(page, tab);
        await visible(page, back).waitFor({ timeout: PROBE_TIMEOUT });
        expect(await visible(page, 'Tentar Novamente').count()).toBe(0);
      }
      expect(await sameDocument(page)).toBe(true);
    }),
);

it.concurrent.each(OFFLINE_VIEWS)(
  'opens $tab without a network, its code never fetched before, showing $shows',
  ({ tab, own, shows }) =>
    withSession(async (session) => {
      const { page } = session;
      await restartOffline(session);
      await openTab(page, tab);
      await visible(page, shows).waitFor({ timeout: PROBE_TIMEOUT });
      expect(await visible(page, own).isVisible()).toBe(true);
      await expectShell(page);
    }),
);

it.concurrent('keeps every file of the build and nothing the results service answered', () =>
  withSession(async (session) => {
    const { page } = session;
    await visitOnline(session);
    // Controlled from its start: every answer of this visit passes the service worker.
    await page.reload();
    await visible(page, 'MEGA-SENA').waitFor();
    await openTab(page, 'Resultados');
    await visible(page, 'DEZENAS SORTEADAS').waitFor();
    expect(await keptAddresses(page)).toEqual(buildFiles());

    await goOffline(session);
    const answered = await page.evaluate(() =>
      Promise.all(
        ['/portaldeloterias/api/megasena/', '/generate_204'].map((address) =>
          fetch(address, { cache: 'no-store' }).then(
            (response) => response.status,
            () => 'failed',
          ),
        ),
      ),
    );
    expect(answered).toEqual(['failed', 'failed']);
    await page.reload();
    await visible(page, OFFLINE_NOTICE).waitFor();
    expect(await visible(page, /^#\d+$/).count()).toBe(0);
    await openTab(page, 'Resultados');
    await visible(page, OFFLINE_NOTICE).waitFor();
    expect(await visible(page, 'DEZENAS SORTEADAS').count()).toBe(0);
  }),
);

// On a navigation to the first tab the worker sends its requests while the page is being read.
const FIRST_TAB_PATHS = [
  '/generate_204',
  ...DASHBOARD_SERVICES.map((service) => `/portaldeloterias/api/${service}/`),
];

it.concurrent(
  "sends the first tab's requests from the worker at every visit, each answer read once and kept nowhere",
  () =>
    withSession(async (session) => {
      const { context, page, replica } = session;
      await visitOnline(session);
      const byWorker: string[] = [];
      context.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (request.serviceWorker() && FIRST_TAB_PATHS.includes(pathname)) byWorker.push(pathname);
      });
      await fetch(`${replica.origin}/__replica/requests`, { method: 'DELETE' });
      for (const visit of [1, 2]) {
        await page.reload();
        await shownText(page, /^#\d+$/)
          .nth(9)
          .waitFor();
        expect(byWorker.toSorted()).toEqual(
          FIRST_TAB_PATHS.flatMap((path) => Array(visit).fill(path)).toSorted(),
        );
        // The page's own requests for the ten were answered by the worker's: none went out again.
        const counts = (await (
          await fetch(`${replica.origin}/__replica/requests`)
        ).json()) as Record<string, number>;
        expect(FIRST_TAB_PATHS.slice(1).map((path) => counts[path])).toEqual(
          DASHBOARD_SERVICES.map(() => visit),
        );
      }
      expect((await keptAddresses(page)).filter((kept) => FIRST_TAB_PATHS.includes(kept))).toEqual(
        [],
      );
    }),
);

it.concurrent('answers a missing file as not found and robots.txt as text, worker or not', () =>
  withSession(async (session) => {
    const { page, replica } = session;
    await visitOnline(session);
    const answers = await page.evaluate(() =>
      Promise.all(
        ['/robots.txt', '/missing.png', '/favicon.ico'].map((address) =>
          fetch(address).then((response) => [
            address,
            response.status,
            response.headers.get('content-type'),
          ]),
        ),
      ),
    );
    expect(answers).toEqual([
      ['/robots.txt', 200, 'text/plain; charset=utf-8'],
      ['/missing.png', 404, 'text/plain; charset=utf-8'],
      ['/favicon.ico', 200, 'image/x-icon'],
    ]);
    expect(await (await page.request.get(`${replica.origin}/robots.txt`)).text()).toMatch(
      /^User-agent: \*$/m,
    );
    const opened = await page.goto(`${replica.origin}/missing.png`);
    expect(opened?.status()).toBe(404);
  }),
);

// Without a worker in control (before it is installed), each tab's code comes from the network.
describe('a tab whose code cannot be fetched', () => {
  const BLOCKED: PageOptions = { serviceWorkers: 'block' };

  it.concurrent('shows the header, the tabs and an error, and opens on the next press', () =>
    withSession(async (session) => {
      const { page, replica } = session;
      let failures = 0;
      await page.route('**/_expo/static/js/web/statistics-*.js', (route) =>
        failures++ === 0 ? route.abort() : route.continue(),
      );
      await page.goto(replica.origin);
      await visible(page, 'MEGA-SENA').waitFor();
      await openTab(page, 'Análises');
      await visible(page, 'Tentar Novamente').waitFor();
      await expectShell(page);
      await openTab(page, 'Análises');
      await visible(page, 'Paridade').waitFor();
      expect(failures).toBe(2);
    }, BLOCKED),
  );

  it.concurrent('shows the offline notice without a network, and the tab once it is back', () =>
    withSession(async (session) => {
      const { page, replica } = session;
      await page.goto(replica.origin);
      await visible(page, 'MEGA-SENA').waitFor();
      await goOffline(session);
      await openTab(page, 'Gerador IA');
      await visible(page, OFFLINE_NOTICE).waitFor({ timeout: PROBE_TIMEOUT });
      await expectShell(page);
      await goOnline(session);
      await visible(page, 'GERAR').waitFor({ timeout: PROBE_TIMEOUT });
    }, BLOCKED),
  );
});

// A second build on the same origin: the page with one tag more, and its own worker.
async function deployNewBuild(webRoot: string): Promise<void> {
  const page = path.join(webRoot, 'index.html');
  const html = fs
    .readFileSync(page, 'utf8')
    .replace('<head>', '<head><meta name="build" content="2" />');
  fs.writeFileSync(page, html);
  await writeServiceWorker(webRoot);
}

const buildOf = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="build"]')?.getAttribute('content') ?? '1');

it('takes a new build on the next start, and never into a page of the old one', async () => {
  const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'trevalia-web-'));
  fs.cpSync(WEB_ROOT, webRoot, { recursive: true });
  const replica = await startReplica({ webRoot, quiet: true, now: () => TEST_NOW });
  const { context, page } = await (await sharedBrowser()).newPage();
  try {
    const session = { replica, context, page } as AppSession;
    await visitOnline(session);
    await deployNewBuild(webRoot);
    // The reload finds the new worker, which installs and waits: the old build still opens.
    await page.reload();
    await visible(page, 'MEGA-SENA').waitFor();
    await page.evaluate(() =>
      navigator.serviceWorker.getRegistration().then((registration) =>
        registration!.update().then(
          () =>
            registration!.waiting ??
            new Promise((resolve) => {
              const installing = registration!.installing!;
              installing.addEventListener('statechange', () => {
                if (installing.state === 'installed') resolve(undefined);
              });
            }),
        ),
      ),
    );
    expect(await buildOf(page)).toBe('1');
    // A reload keeps the page open throughout: still the old build, whole.
    await page.reload();
    await visible(page, 'MEGA-SENA').waitFor();
    expect(await buildOf(page)).toBe('1');
    await page.close();

    const next = await context.newPage();
    // A page opened after another closed is not in front, and would draw no frames.
    await next.bringToFront();
    await next.goto(replica.origin);
    await visible(next, 'MEGA-SENA').waitFor();
    expect(await buildOf(next)).toBe('2');
    // The old build's copies are gone: each file is kept once.
    expect(await keptAddresses(next)).toEqual(buildFiles());
  } finally {
    await context.close();
    await replica.close();
    fs.rmSync(webRoot, { recursive: true, force: true });
  }
});
