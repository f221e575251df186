import type { Page } from 'playwright-core';

import { LOTTERY_RULES } from '../server/data/lottery-rules';
import {
  type AppBrowser,
  type AppSession,
  clearFaults,
  openAppIn,
  openBrowser,
  setFault,
} from './harness';
import { openTab, shownText } from './screen';

// Every fault of the replica, on every tab: no crash, the right notice, recovery once cleared.
// One test per fault and group of tabs, so that each case stands and fails on its own.

type Expectation = 'content' | 'placeholders' | 'error' | 'offline' | 'blank';
type Tab = 'Inicio' | 'Simulador' | 'Resultados' | 'Análises' | 'Gerador IA' | 'Doação';

interface FaultCase {
  mode: string;
  targets: string[];
  latencyMs?: number;
  /** What each tab shows while the fault holds; unnamed tabs show their content. */
  during: Partial<Record<Tab, Expectation>>;
}

const SERVICES = LOTTERY_RULES.map((rules) => rules.serviceName);
const SERVICE_ROUTES = [...SERVICES, 'download'];
const BROKEN_ANSWERS: FaultCase['during'] = {
  Inicio: 'placeholders',
  Simulador: 'error',
  Resultados: 'error',
  Análises: 'error',
};
const BROKEN_WORKBOOK: FaultCase['during'] = { Simulador: 'error', Análises: 'error' };

const CASES: FaultCase[] = [
  { mode: 'latency', latencyMs: 10_000, targets: SERVICE_ROUTES, during: {} },
  { mode: 'html500', targets: SERVICE_ROUTES, during: BROKEN_ANSWERS },
  { mode: 'empty', targets: SERVICE_ROUTES, during: BROKEN_ANSWERS },
  { mode: 'truncated', targets: SERVICES, during: BROKEN_ANSWERS },
  { mode: 'drop', targets: SERVICE_ROUTES, during: BROKEN_ANSWERS },
  { mode: 'huge', targets: SERVICE_ROUTES, during: BROKEN_ANSWERS },
  { mode: 'gzip-bomb', targets: SERVICE_ROUTES, during: BROKEN_ANSWERS },
  { mode: 'zipbomb', targets: ['download'], during: BROKEN_WORKBOOK },
  { mode: 'truncated', targets: ['download'], during: BROKEN_WORKBOOK },
  { mode: 'html-workbook', targets: ['download'], during: BROKEN_WORKBOOK },
  { mode: 'proto-headers', targets: ['download'], during: {} },
  { mode: 'no-sheets', targets: ['download'], during: BROKEN_WORKBOOK },
  { mode: 'single-cell', targets: ['download'], during: BROKEN_WORKBOOK },
  { mode: 'stale-range', targets: ['download'], during: {} },
  {
    mode: 'offline',
    targets: ['generate_204'],
    during: { Inicio: 'offline', Simulador: 'blank', Resultados: 'offline', Análises: 'offline' },
  },
];

// The simulator and the statistics share one history; the two screens without data go together.
const TAB_GROUPS: Tab[][] = [
  ['Inicio', 'Resultados'],
  ['Simulador', 'Análises'],
  ['Gerador IA', 'Doação'],
];

// Text that only the tab's loaded content shows.
const CONTENT: Record<Tab, string | RegExp> = {
  Inicio: 'MEGA-SENA',
  Simulador: /^Min\.: 6 - Max\.: 12 - Selecionadas: 0$/,
  Resultados: 'DEZENAS SORTEADAS',
  Análises: 'Paridade',
  'Gerador IA': 'GERAR',
  Doação: 'Faça uma Doação',
};
const HISTORY_SPINNER = 'Carregando histórico da +Milionária...';
const TIMEOUT_MS = 15_000;

// One browser for the file; each test has a replica of its own, with its own faults.
let browser: Promise<AppBrowser> | undefined;
const sharedBrowser = () => (browser ??= openBrowser());
afterAll(async () => (await browser)?.close());

const visible = (page: Page, text: string | RegExp) => shownText(page, text).first();

/** Resolves once `count` answers of the results service (or of its downloads) have ended. */
type AnswersEnded = (count: number, kind?: 'any' | 'download') => Promise<void>;

function watchAnswers(page: Page): AnswersEnded {
  const ended = { any: 0, download: 0 };
  const waiting: { count: number; kind: keyof typeof ended; resolve: () => void }[] = [];
  const settle = () => waiting.filter((w) => ended[w.kind] >= w.count).forEach((w) => w.resolve());
  const onEnd = (request: { url(): string }) => {
    const url = request.url();
    if (!url.includes('/portaldeloterias/api/')) return;
    ended.any += 1;
    if (url.includes('/download?')) ended.download += 1;
    settle();
  };
  page.on('requestfinished', onEnd);
  page.on('requestfailed', onEnd);
  return (count, kind = 'any') =>
    new Promise((resolve) => {
      waiting.push({ count, kind, resolve });
      settle();
    });
}

const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

async function expectNothingBut(page: Page, tab: Tab) {
  await nextFrames(page);
  for (const text of [CONTENT[tab], 'SEM CONEXÃO', 'Tentar Novamente']) {
    if (await visible(page, text).isVisible()) throw new Error(`${tab} shows ${text}`);
  }
}

/** Waits until the open tab shows what is expected; returns the time it took. */
async function expectState(
  session: AppSession,
  answersEnded: AnswersEnded,
  tab: Tab,
  expected: Expectation,
  delay = 0,
) {
  const { page } = session;
  const started = Date.now();
  // Delayed answers queue for the browser's six connections to one host, and a history takes
  // two answers one after the other.
  const timeout = TIMEOUT_MS + 4 * delay;
  const wait = (text: string | RegExp) => visible(page, text).waitFor({ timeout });
  if (expected === 'content') await wait(CONTENT[tab]);
  if (expected === 'error') await wait('Tentar Novamente');
  if (expected === 'offline') await wait('SEM CONEXÃO');
  if (expected === 'placeholders') {
    // Each card has had its answer; the placeholders still stand alone.
    await page.locator('[data-testid="skeleton-title"]').first().waitFor({ timeout });
    await answersEnded(SERVICES.length);
    await expectNothingBut(page, tab);
  }
  if (expected === 'blank') {
    // The history loads behind an empty screen: once its spinner is gone, nothing follows.
    await answersEnded(1, 'download');
    const spinner = page.getByRole('progressbar', { name: HISTORY_SPINNER, exact: true });
    await spinner.first().waitFor({ state: 'hidden', timeout });
    await expectNothingBut(page, tab);
  }
  return Date.now() - started;
}

/** Brings a tab back after the fault is cleared, the way a user would. */
async function recover(
  session: AppSession,
  answersEnded: AnswersEnded,
  tab: Tab,
  during: Expectation,
) {
  const { page } = session;
  // The simulator and the statistics share one history: recovering one recovers both.
  if (await visible(page, CONTENT[tab]).isVisible()) return;
  if (during === 'error') await visible(page, 'Tentar Novamente').click();
  // Returning to the app refetches the dashboard's failed entries.
  if (during === 'placeholders') {
    await page.evaluate(() =>
      document.dispatchEvent(new Event('visibilitychange', { bubbles: true })),
    );
  }
  await expectState(session, answersEnded, tab, 'content');
}

const ROWS = CASES.flatMap((fault) =>
  TAB_GROUPS.map((tabs) => {
    const target = fault.targets.length > 1 ? 'the service' : fault.targets[0];
    const seen = tabs.map((tab) => `${tab} ${fault.during[tab] ?? 'content'}`).join(', ');
    return [`${fault.mode} on ${target}: ${seen}`, fault, tabs] as const;
  }),
);

it.concurrent.each(ROWS)(
  '%s, then recovers',
  async (_name, fault, tabs) => {
    const session = await openAppIn(await sharedBrowser());
    const answersEnded = watchAnswers(session.page);
    let step = 'start';
    try {
      await session.page.addInitScript(() => {
        window.addEventListener('unhandledrejection', (event) =>
          console.error(`unhandledrejection: ${String(event.reason)}`),
        );
      });
      for (const target of fault.targets) {
        await setFault(session, { mode: fault.mode, target, latencyMs: fault.latencyMs });
      }
      await session.page.goto(session.replica.origin);
      for (const tab of tabs) {
        step = `${tab} during the fault`;
        await openTab(session.page, tab);
        await expectState(
          session,
          answersEnded,
          tab,
          fault.during[tab] ?? 'content',
          fault.latencyMs,
        );
      }
      await clearFaults(session);
      for (const tab of tabs) {
        const during = fault.during[tab] ?? 'content';
        if (during === 'content') continue;
        step = `${tab} after the fault`;
        await openTab(session.page, tab);
        await recover(session, answersEnded, tab, during);
      }
      // The browser's own line for a failed load is not the app's.
      const problems = session.problems.filter((line) => !line.includes('Failed to load resource'));
      expect(problems).toEqual([]);
    } catch (error) {
      const name = `${fault.mode}-${fault.targets[0]}-${tabs[0]}`;
      await session.page.screenshot({ path: `artifacts/hostile-${name}.png` }).catch(() => {});
      throw new Error(`${step}: ${String(error)}`);
    } finally {
      await session.close();
    }
  },
  90_000,
);
