// On demand (`npm run bench -- web`): the web app in Chromium with the CPU slowed 4x, beside a bare
// Expo app exported in the same run. The first paint, the ten cards, the long tasks and how far
// apart the ten results requests go out on a cold cache over a slow mobile network, when the start
// scripts are in (and so how soon the cards could be at best), and the first paint of a repeat
// visit; then, on loopback, the statistics report of an already loaded lottery against the same
// press drawing no report and against the bare app's plain-text redraw, the simulator's press on a
// 100-ball grid against one on a 25-ball grid, its long result against a short one, and a ball
// press under the long result against one without it.
// `WEB_BENCH=statistics npm run bench -- web` times the statistics report alone, and
// `WEB_BENCH=simulator` the simulator's result and presses alone.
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
  SLOW_NETWORK,
  timePress,
  watchMainThread,
  watchPage,
} from './browser';
import { BARE_BUTTON, BARE_TEXT } from './exports';
import { printTable } from './print-table';
import { type ServedExports, withServedExports } from './served-exports';
import { ball, presses as pressesOf, SELECTOR, simulatorRows } from './simulator-timings';

const LOADS = 5;
const PRESSES = 5;
const STATISTICS_ONLY = process.env.WEB_BENCH === 'statistics';
const SIMULATOR_ONLY = process.env.WEB_BENCH === 'simulator';
// Loads as ratios to the bare app's, as measured beside it.
const GOALS = {
  header: 1.3,
  cards: 2,
  longTasks: 3,
  repeatHeader: 1.2,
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

    const medians = (runs: Record<string, number>[]) =>
      Object.fromEntries(
        Object.keys(runs[0]!).map((name) => [name, median(runs.map((run) => run[name]!))]),
      );

    /** Median of cold loads, each in a fresh context. */
    async function coldLoads(origin: string, wanted: Record<string, string[]>, requests = false) {
      const runs: Record<string, number>[] = [];
      for (let run = 0; run < LOADS; run++) {
        const { context, page } = await watchedPage(wanted);
        runs.push(await load(page, origin, requests));
        await context.close();
      }
      return medians(runs);
    }

    /**
     * Median of repeat visits: a second load in the context of a first one, with what the first
     * left behind (the HTTP cache, and the service worker once one has taken control).
     */
    async function repeatLoads(origin: string, wanted: Record<string, string[]>) {
      const runs: Record<string, number>[] = [];
      for (let run = 0; run < LOADS; run++) {
        const { context, page } = await watchedPage(wanted);
        await load(page, origin);
        await page.evaluate(async () => {
          if (await navigator.serviceWorker?.getRegistration()) await navigator.serviceWorker.ready;
        });
        runs.push(await load(page, origin));
        await context.close();
      }
      return medians(runs);
    }

    const OURS = { header: ['Trevalia'], cards: CARD_NAMES };
    const BARE = { text: [BARE_TEXT] };
    const coldLoadsOf = async () => ({
      ours: await coldLoads(appOrigin, OURS, true),
      anchor: await coldLoads(bareOrigin, BARE),
      oursAgain: await repeatLoads(appOrigin, { header: OURS.header }),
      anchorAgain: await repeatLoads(bareOrigin, BARE),
    });
    const cold = STATISTICS_ONLY || SIMULATOR_ONLY ? undefined : await coldLoadsOf();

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

    const { ours, anchor, oursAgain, anchorAgain } = cold;
    const throttle = `CPU 4x, ${SLOW_NETWORK.latency} ms, ${(SLOW_NETWORK.downloadThroughput * 8) / 1e6} Mbit/s`;
    const row = (name: string, time: number, bare: number, goal: number, unit = ms) => [
      name,
      unit(time),
      unit(bare),
      `${(time / bare).toFixed(2)}x`,
      `<= ${goal}x: ${met(time <= goal * bare)}`,
    ];
    console.log(`Loads at 412 x 915, ${throttle}, median of ${LOADS}:`);
    printTable([
      ['', 'Trevalia', 'bare Expo app (its text)', 'ratio', 'goal'],
      row('cold: header shown', ours.header!, anchor.text!, GOALS.header),
      row('cold: ten cards shown', ours.cards!, anchor.text!, GOALS.cards),
      row(
        'cold: long tasks (over 50 ms), sum',
        ours.longTasks!,
        anchor.longTasks!,
        GOALS.longTasks,
      ),
      row('repeat visit: header shown', oursAgain.header!, anchorAgain.text!, GOALS.repeatHeader),
    ]);
    const spreadRatio = ours.startSpread! / ours.shortestRequest!;
    printTable([
      ['', 'Trevalia', 'anchor', 'ratio', 'goal'],
      [
        'first to last of the ten results requests going out',
        ms(ours.startSpread!),
        `${ms(ours.shortestRequest!)} (the quickest of them, out to answered)`,
        `${spreadRatio.toFixed(2)}x`,
        `<= ${GOALS.startSpreadRatio}x: ${met(spreadRatio <= GOALS.startSpreadRatio)}`,
      ],
    ]);
    const drawnAfter = (shown: number) => `${ms(shown)} after it`;
    // The ten cards cannot come sooner than this however quick the app's own code.
    const leastCards = ours.startCodeIn! + anchor.text! - anchor.startCodeIn!;
    console.log('Where the cold loads spend their time (to weigh the goals against):');
    printTable([
      ['', 'Trevalia', 'bare Expo app', "ratio to the bare app's text"],
      [
        'the start scripts in (their last byte)',
        ms(ours.startCodeIn!),
        ms(anchor.startCodeIn!),
        `${(ours.startCodeIn! / anchor.text!).toFixed(2)}x`,
      ],
      [
        'their code run, ten cards (bare: its text) drawn',
        drawnAfter(ours.cards! - ours.startCodeIn!),
        drawnAfter(anchor.text! - anchor.startCodeIn!),
        '',
      ],
      [
        'the start scripts in, then drawn as fast as the bare app',
        ms(leastCards),
        '',
        `${(leastCards / anchor.text!).toFixed(2)}x`,
      ],
    ]);
    console.log(
      `Cold load, Trevalia / bare Expo app: longest task ${ms(ours.longest!)} / ` +
        `${ms(anchor.longest!)}; layout shift (score, sum) ${ours.shifts!.toFixed(3)} / ` +
        `${anchor.shifts!.toFixed(3)}`,
    );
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

/** When the ten results requests went out, first to last, and the quickest one's round. */
function resultsRequests(page: Page): Promise<{ startSpread: number; shortestRequest: number }> {
  return page.evaluate((servicePath) => {
    const api = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes(servicePath))
      .slice(0, 10) as PerformanceResourceTiming[];
    const starts = api.map((entry) => entry.startTime);
    return {
      startSpread: Math.max(...starts) - Math.min(...starts),
      shortestRequest: Math.min(...api.map((entry) => entry.responseEnd - entry.startTime)),
    };
  }, SERVICE_PATH);
}

withServedExports(bench).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
