// On demand (`npm run bench -- web`): the web app in Chromium with the CPU slowed 4x, beside a bare
// Expo app exported in the same run. The first paint, the ten cards beside their answers' arrival,
// the long tasks, the layout shift and how far apart the ten results requests go out on a cold
// cache over a slow mobile network, when the start scripts are in, and the header and cards of a
// repeat visit, in rounds that load each app in turn; then, on loopback, the statistics report of an already loaded lottery against the same
// press drawing no report and against the bare app's plain-text redraw, the simulator's press on a
// 100-ball grid against one on a 25-ball grid, its long result against a short one, and a ball
// press under the long result against one without it.
// `WEB_BENCH=statistics npm run bench -- web` times the statistics report alone,
// `WEB_BENCH=simulator` the simulator's result and presses alone, and `WEB_BENCH=loads` the loads
// alone.
import type { Page } from 'playwright-core';

import { launchChromium } from '../e2e/harness';
import { choose, openTab, shownText } from '../e2e/screen';
import { DASHBOARD_SERVICES, LOTTERIES } from '../src/catalogue/lotteries';
import { SERVICE_PATH } from '../src/data/results/results-client';
import {
  mainThreadOf,
  marksOf,
  median,
  slowPage,
  slowWorkers,
  SLOW_NETWORK,
  timePress,
  watchMainThread,
  watchPage,
} from './browser';
import { BARE_BUTTON, BARE_TEXT } from './exports';
import { printTable } from './print-table';
import { type ServedExports, withServedExports } from './served-exports';
import { ball, presses as pressesOf, SELECTOR, simulatorRows } from './simulator-timings';

/** Rounds of loads, each a cold load and a repeat visit of each app in turn. */
const ROUNDS = 7;
const PRESSES = 5;
const STATISTICS_ONLY = process.env.WEB_BENCH === 'statistics';
const SIMULATOR_ONLY = process.env.WEB_BENCH === 'simulator';
const LOADS_ONLY = process.env.WEB_BENCH === 'loads';
// Loads as ratios to the bare app's text in the same round.
const GOALS = {
  header: 0.6,
  cards: 1.2,
  longTasks: 3,
  shifts: 0.02,
  repeatCards: 1,
  report: 300,
  reportRatio: 8,
  ballsRatio: 1.5,
  // A request that waited for another's answer would go out a whole round after it: 1x or more.
  startSpreadRatio: 0.5,
};
/** After the last mark, the time given to the page's remaining start-up work. */
const SETTLE_MS = 1500;

const CARD_NAMES = DASHBOARD_SERVICES.map(
  (service) => LOTTERIES.find((lottery) => lottery.serviceName === service)?.displayName ?? '',
);

const ms = (value: number) => `${value.toFixed(0)} ms`;
const met = (ok: boolean) => (ok ? 'met' : 'NOT met');

/** One load's marks and measures, by name. */
type Run = Record<string, number>;
type Round = Record<'ours' | 'anchor' | 'oursAgain' | 'anchorAgain', Run>;

async function bench({ ours: appOrigin, bare: bareOrigin }: ServedExports): Promise<void> {
  const browser = await launchChromium();
  try {
    /** Marks and main-thread work of a load over the slow network, once the page is still. */
    async function load(page: Page, origin: string, requests = false) {
      await page.goto(origin);
      const marks = await marksOf(page);
      await page.waitForTimeout(SETTLE_MS);
      return {
        ...marks,
        ...(await mainThreadOf(page)),
        startCodeIn: await startCodeIn(page),
        ...(requests ? await resultsRequests(page) : {}),
      };
    }

    /** A fresh (cold) context over the slow network, watched from its first script on. */
    async function watchedPage(wanted: Record<string, string[]>) {
      const { context, page } = await slowPage(browser, true);
      await watchPage(page, wanted);
      await watchMainThread(page);
      return { context, page };
    }

    /** A cold load in a fresh context. */
    async function coldLoad(origin: string, wanted: Record<string, string[]>, requests = false) {
      const { context, page } = await watchedPage(wanted);
      const run = await load(page, origin, requests);
      await context.close();
      return run;
    }

    /**
     * A repeat visit: a second load in the context of a first one, with what the first left
     * behind (the HTTP cache, and the service worker once one has taken control).
     */
    async function repeatLoad(origin: string, wanted: Record<string, string[]>, requests = false) {
      const { context, page } = await watchedPage(wanted);
      await load(page, origin);
      await page.evaluate(async () => {
        if (await navigator.serviceWorker?.getRegistration()) await navigator.serviceWorker.ready;
      });
      // The worker's own requests over the same slow network as the page's.
      const release = await slowWorkers(browser);
      const run = await load(page, origin, requests);
      await release();
      await context.close();
      return run;
    }

    const OURS = { header: ['Trevalia'], cards: CARD_NAMES };
    const BARE = { text: [BARE_TEXT] };
    /** The rounds: each app's cold load and repeat visit in turn, so a busy spell hits both. */
    const coldLoadsOf = async () => {
      const rounds: Round[] = [];
      for (let round = 0; round < ROUNDS; round++) {
        rounds.push({
          ours: await coldLoad(appOrigin, OURS, true),
          anchor: await coldLoad(bareOrigin, BARE),
          oursAgain: await repeatLoad(appOrigin, OURS, true),
          anchorAgain: await repeatLoad(bareOrigin, BARE),
        });
      }
      return rounds;
    };
    const cold = STATISTICS_ONLY || SIMULATOR_ONLY ? undefined : await coldLoadsOf();
    if (cold && LOADS_ONLY) return printLoads(cold);

    /** A page on loopback with only the CPU slowed, showing its first text. */
    async function warmPage(origin: string, first: string): Promise<Page> {
      const { page } = await slowPage(browser, false);
      await watchPage(page, { shown: [first] });
      await page.goto(origin);
      await marksOf(page);
      return page;
    }

    const presses = (page: Page, press: () => Promise<void>) => pressesOf(page, PRESSES, press);
    const pressHeading = `Press to painted, CPU 4x on loopback, median of ${PRESSES}:`;
    const pressColumns = ['', 'time', 'anchor', 'ratio', 'goal'];

    if (SIMULATOR_ONLY) {
      const page = await warmPage(appOrigin, 'Trevalia');
      const rows = await simulatorRows(page, PRESSES);
      console.log(pressHeading);
      printTable([pressColumns, ...rows]);
      return;
    }

    const barePage = await warmPage(bareOrigin, BARE_TEXT);
    const plainText = await presses(barePage, () => shownText(barePage, BARE_BUTTON).click());

    const page = await warmPage(appOrigin, 'Trevalia');
    await openTab(page, 'Análises');
    await choose(page, SELECTOR, 'Lotomania');
    await shownText(page, 'Lotomania').nth(1).waitFor({ timeout: 60_000 });
    await choose(page, SELECTOR, '+Milionária');
    await shownText(page, '+Milionaria').waitFor({ timeout: 60_000 });
    const reports: number[] = [];
    for (let i = 0; i < PRESSES; i++) {
      for (const [label, shown] of [
        ['Lotomania', 'Lotomania'],
        ['+Milionária', '+Milionaria'],
      ] as const) {
        await page.locator(`[aria-label="${SELECTOR}"]:not([aria-hidden="true"] *)`).click();
        const time = await timePress(page, () => shownText(page, label).last().click());
        await shownText(page, shown).first().waitFor();
        if (label === 'Lotomania') reports.push(time);
      }
    }
    const report = median(reports);
    // What the selector itself costs: choosing the lottery already shown redraws no report.
    const selectorAlone = await presses(page, async () => {
      await page.locator(`[aria-label="${SELECTOR}"]:not([aria-hidden="true"] *)`).click();
      await shownText(page, '+Milionária').last().click();
    });

    // The goal's anchor is the same press in the same app drawing no report: the selector alone.
    // Drawing a plain text besides could only add to it, so the ratio against it is the stricter.
    const reportRatio = report / selectorAlone;
    const selectorAnchor = `${ms(selectorAlone)} (same press, the selector alone)`;
    const bareAnchor = `${ms(plainText)} (plain text, bare app)`;
    const ratio = (time: number, anchor: number) => `${(time / anchor).toFixed(2)}x`;
    const statisticsRows = [
      [
        'Lotomania report (loaded) after choosing it',
        ms(report),
        selectorAnchor,
        ratio(report, selectorAlone),
        `<= ${ms(GOALS.report)}: ${met(report <= GOALS.report)}; <= ${GOALS.reportRatio}x: ${met(reportRatio <= GOALS.reportRatio)}`,
      ],
      [
        'Lotomania report (loaded) after choosing it',
        ms(report),
        bareAnchor,
        ratio(report, plainText),
        '',
      ],
      [
        'choosing the lottery already shown (the selector alone)',
        ms(selectorAlone),
        bareAnchor,
        ratio(selectorAlone, plainText),
        '',
      ],
    ];
    if (!cold) {
      console.log(pressHeading);
      printTable([pressColumns, ...statisticsRows]);
      return;
    }

    await openTab(page, 'Simulador');
    const ballPress = async (label: string, lastBall: string) => {
      await choose(page, SELECTOR, label);
      await ball(page, lastBall).waitFor({ timeout: 60_000 });
      return presses(page, () => ball(page, '01').click());
    };
    const press25 = await ballPress('Lotofácil', '25');
    const press100 = await ballPress('Lotomania', '99');
    const simulator = await simulatorRows(page, PRESSES);

    printLoads(cold);
    console.log(`\n${pressHeading}`);
    const ballsRatio = press100 / press25;
    printTable([
      pressColumns,
      ...statisticsRows,
      [
        'simulator ball press, 100-ball grid',
        ms(press100),
        `${ms(press25)} (25-ball grid)`,
        `${ballsRatio.toFixed(2)}x`,
        `<= ${GOALS.ballsRatio}x: ${met(ballsRatio <= GOALS.ballsRatio)}`,
      ],
      ...simulator,
    ]);
  } finally {
    await browser.close();
  }
}

/** The loads' table: medians, and each ratio taken within its round, its median and range. */
function printLoads(rounds: readonly Round[]): void {
  const of = (side: keyof Round, name: string) => rounds.map((round) => round[side][name]!);
  const ratios = (side: keyof Round, name: string, anchor: keyof Round, anchorName: string) =>
    rounds.map((round) => round[side][name]! / round[anchor][anchorName]!);
  const x = (value: number) => `${value.toFixed(2)}x`;
  const row = (
    label: string,
    [side, name]: [keyof Round, string],
    [anchor, anchorName]: [keyof Round, string],
    goal?: number,
  ) => {
    const each = ratios(side, name, anchor, anchorName);
    const middle = median(each);
    return [
      label,
      ms(median(of(side, name))),
      ms(median(of(anchor, anchorName))),
      `${x(middle)} (${x(Math.min(...each))}-${x(Math.max(...each))})`,
      goal === undefined ? '' : `<= ${goal}x: ${met(middle <= goal)}`,
    ];
  };
  const network = `${SLOW_NETWORK.latency} ms, ${(SLOW_NETWORK.downloadThroughput * 8) / 1e6} Mbit/s down, ${(SLOW_NETWORK.uploadThroughput * 8) / 1e6} Mbit/s up`;
  console.log(
    `Loads at 412 x 915, CPU 4x, ${network}; ${rounds.length} rounds, each a cold load ` +
      '(a fresh context) and a repeat visit (service worker active) of each app in turn:',
  );
  const text: [keyof Round, string] = ['anchor', 'text'];
  const textAgain: [keyof Round, string] = ['anchorAgain', 'text'];
  printTable([
    ['', 'Trevalia', 'bare Expo app', "ratio to the bare app's text in its round (range)", 'goal'],
    row('cold: header shown', ['ours', 'header'], text, GOALS.header),
    row('cold: the ten answers in (their last byte)', ['ours', 'answersIn'], text),
    row('cold: ten cards shown', ['ours', 'cards'], text, GOALS.cards),
    row('cold: the start scripts in (their last byte)', ['ours', 'startCodeIn'], text),
    row(
      'cold: long tasks (over 50 ms), sum (bare: its own)',
      ['ours', 'longTasks'],
      ['anchor', 'longTasks'],
      GOALS.longTasks,
    ),
    row('repeat visit: header shown', ['oursAgain', 'header'], textAgain),
    row(
      'repeat visit: the ten answers in (their last byte)',
      ['oursAgain', 'answersIn'],
      textAgain,
    ),
    row('repeat visit: ten cards shown', ['oursAgain', 'cards'], textAgain, GOALS.repeatCards),
  ]);
  const shifts = median(of('ours', 'shifts'));
  const spreads = ratios('ours', 'startSpread', 'ours', 'shortestRequest');
  printTable([
    ['', 'Trevalia', 'bare Expo app', 'goal'],
    [
      'cold: layout shift (score, sum), median',
      shifts.toFixed(3),
      median(of('anchor', 'shifts')).toFixed(3),
      `<= ${GOALS.shifts}: ${met(shifts <= GOALS.shifts)}`,
    ],
    [
      'cold: longest task, median',
      ms(median(of('ours', 'longest'))),
      ms(median(of('anchor', 'longest'))),
      '',
    ],
    [
      'first to last of the ten requests going out, to the quickest one',
      x(median(spreads)),
      '',
      `<= ${GOALS.startSpreadRatio}x: ${met(median(spreads) <= GOALS.startSpreadRatio)}`,
    ],
  ]);
}

/** When the last byte of the scripts that the page runs at start (its deferred ones) came in. */
function startCodeIn(page: Page): Promise<number> {
  return page.evaluate(() => {
    const scripts = new Set(
      [...document.querySelectorAll<HTMLScriptElement>('script[src][defer]')].map((s) => s.src),
    );
    const ends = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => scripts.has(entry.name))
      .map((entry) => entry.responseEnd);
    return Math.max(...ends);
  });
}

/**
 * When the ten results requests went out, first to last, the quickest one's round, and when the
 * last of their answers was in.
 */
function resultsRequests(
  page: Page,
): Promise<{ startSpread: number; shortestRequest: number; answersIn: number }> {
  return page.evaluate((servicePath) => {
    const api = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes(servicePath))
      .slice(0, 10) as PerformanceResourceTiming[];
    const starts = api.map((entry) => entry.startTime);
    return {
      startSpread: Math.max(...starts) - Math.min(...starts),
      shortestRequest: Math.min(...api.map((entry) => entry.responseEnd - entry.startTime)),
      answersIn: Math.max(...api.map((entry) => entry.responseEnd)),
    };
  }, SERVICE_PATH);
}

withServedExports(bench).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
