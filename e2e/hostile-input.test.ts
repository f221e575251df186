import { DASHBOARD_SERVICES } from '../src/catalogue/lotteries';
import { clearFaults, openApp, setFault, type AppSession } from './harness';
import { openTab, shownText } from './screen';

// Every fault of the replica, on every tab: no crash, the right notice, recovery once cleared.

type Expectation = 'content' | 'placeholders' | 'error' | 'offline' | 'blank';
type Tab = 'Inicio' | 'Simulador' | 'Resultados' | 'Análises' | 'Gerador IA' | 'Doação';

interface FaultCase {
  mode: string;
  targets: string[];
  latencyMs?: number;
  /** What each tab shows while the fault holds; unnamed tabs show their content. */
  during: Partial<Record<Tab, Expectation>>;
}

const SERVICE_ROUTES = [...DASHBOARD_SERVICES, 'download'];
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
  { mode: 'truncated', targets: [...DASHBOARD_SERVICES], during: BROKEN_ANSWERS },
  { mode: 'drop', targets: SERVICE_ROUTES, during: BROKEN_ANSWERS },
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

const TABS: Tab[] = ['Inicio', 'Simulador', 'Resultados', 'Análises', 'Gerador IA', 'Doação'];
// Text that only the tab's loaded content shows.
const CONTENT: Record<Tab, string | RegExp> = {
  Inicio: 'MEGA-SENA',
  Simulador: /^Min\.: 6 - Max\.: 12 - Selecionadas: 0$/,
  Resultados: 'DEZENAS SORTEADAS',
  Análises: 'Paridade',
  'Gerador IA': 'GERAR',
  Doação: 'Faça uma Doação',
};
const TIMEOUT_MS = 15_000;
const BATCH = 4;

const visible = (session: AppSession, text: string | RegExp) =>
  shownText(session.page, text).first();

/** Waits until the open tab shows what is expected; returns the time it took. */
async function expectState(session: AppSession, tab: Tab, expected: Expectation, delay = 0) {
  const started = Date.now();
  // Delayed answers queue for the browser's six connections to one host, and a history takes
  // two answers one after the other.
  const timeout = TIMEOUT_MS + 4 * delay;
  const wait = (text: string | RegExp) => visible(session, text).waitFor({ timeout });
  if (expected === 'content') await wait(CONTENT[tab]);
  if (expected === 'error') await wait('Tentar Novamente');
  if (expected === 'offline') await wait('SEM CONEXÃO');
  if (expected === 'placeholders' || expected === 'blank') {
    // Give the answers time to arrive, then check that nothing but the placeholders shows.
    await session.page.waitForTimeout(1_500);
    for (const text of [CONTENT[tab], 'SEM CONEXÃO', 'Tentar Novamente']) {
      if (await visible(session, text).isVisible()) throw new Error(`${tab} shows ${text}`);
    }
  }
  return Date.now() - started;
}

/** Brings a tab back after the fault is cleared, the way a user would. */
async function recover(session: AppSession, tab: Tab, during: Expectation) {
  // The simulator and the statistics share one history: recovering one recovers both.
  if (await visible(session, CONTENT[tab]).isVisible()) return;
  if (during === 'error') await visible(session, 'Tentar Novamente').click();
  // Returning to the app refetches the dashboard's failed entries.
  if (during === 'placeholders') {
    await session.page.evaluate(() =>
      document.dispatchEvent(new Event('visibilitychange', { bubbles: true })),
    );
  }
  await expectState(session, tab, 'content');
}

async function sweep(fault: FaultCase): Promise<string[]> {
  const session = await openApp();
  const cells: string[] = [];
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
    for (const tab of TABS) {
      step = `${tab} during the fault`;
      await openTab(session.page, tab);
      const took = await expectState(session, tab, fault.during[tab] ?? 'content', fault.latencyMs);
      cells.push(`${fault.during[tab] ?? 'content'} ${took}ms`);
    }
    await clearFaults(session);
    for (const tab of TABS) {
      const during = fault.during[tab] ?? 'content';
      if (during === 'content') continue;
      step = `${tab} after the fault`;
      await openTab(session.page, tab);
      await recover(session, tab, during);
    }
    // The browser's own line for a failed load is not the app's.
    const problems = session.problems.filter((line) => !line.includes('Failed to load resource'));
    expect(problems).toEqual([]);
  } catch (error) {
    const name = `${fault.mode}-${fault.targets[0]}`;
    await session.page.screenshot({ path: `artifacts/hostile-${name}.png` }).catch(() => {});
    throw new Error(`${fault.mode} on ${fault.targets.join(',')}, ${step}: ${String(error)}`);
  } finally {
    await session.close();
  }
  return cells;
}

it('withstands every fault on every tab and recovers once it is cleared', async () => {
  const rows: string[][] = [];
  for (let start = 0; start < CASES.length; start += BATCH) {
    const batch = CASES.slice(start, start + BATCH);
    const results = await Promise.all(batch.map(sweep));
    results.forEach((cells, i) => {
      const fault = batch[i]!;
      rows.push([
        `${fault.mode} (${fault.targets.length > 1 ? 'service' : fault.targets[0]})`,
        ...cells,
      ]);
    });
  }
  const widths = [30, ...TABS.map(() => 20)];
  const line = (cells: string[]) => cells.map((cell, i) => cell.padEnd(widths[i]!)).join('');
  console.log([line(['fault', ...TABS]), ...rows.map(line)].join('\n'));
}, 600_000);
