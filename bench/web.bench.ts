// On demand (`npm run bench -- web`): the web app in Chromium with the CPU slowed 4x, beside a bare
// Expo app exported in the same run. The first paint and the ten cards on a cold cache over a slow
// mobile network, and how far apart the ten results requests go out; then, on loopback, the
// statistics report of an already loaded lottery against the same press drawing no report and
// against the bare app's plain-text redraw, the simulator's press
// on a 100-ball grid against one on a 25-ball grid, its long result against a short one, and a ball
// press under the long result against one without it.
// `WEB_BENCH=statistics npm run bench -- web` times the statistics report alone, and
// `WEB_BENCH=simulator` the simulator's result and presses alone.
import fs from 'node:fs';
import type { Page } from 'playwright-core';

import { launchChromium } from '../e2e/harness';
import { choose, openTab, shownText } from '../e2e/screen';
import { startReplica } from '../server/replica';
import { DASHBOARD_SERVICES, lotteryByService } from '../src/catalogue/lotteries';
import { marksOf, median, slowPage, SLOW_NETWORK, timePress, watchPage } from './browser';
import { app, BARE_BUTTON, BARE_TEXT, bareProject, exportProject } from './exports';
import { printTable } from './print-table';
import { ball, presses as pressesOf, SELECTOR, simulatorRows } from './simulator-timings';

const LOADS = 3;
const PRESSES = 5;
const STATISTICS_ONLY = process.env.WEB_BENCH === 'statistics';
const SIMULATOR_ONLY = process.env.WEB_BENCH === 'simulator';
const GOALS = {
  header: 3500,
  cards: 4500,
  report: 300,
  reportRatio: 8,
  ballsRatio: 1.5,
  // A request that waited for another's answer would go out a whole round after it: 1x or more.
  startSpreadRatio: 0.5,
};

const CARD_NAMES = DASHBOARD_SERVICES.map(
  (service) => lotteryByService(service)?.displayName ?? '',
);

const ms = (value: number) => `${value.toFixed(0)} ms`;
const met = (ok: boolean) => (ok ? 'met' : 'NOT met');

async function main(): Promise<void> {
  const bare = bareProject();
  const appWeb = exportProject(app, 'web');
  const bareWeb = exportProject(bare, 'web');
  const appServer = await startReplica({ webRoot: appWeb, quiet: true });
  const bareServer = await startReplica({ webRoot: bareWeb, quiet: true });
  const browser = await launchChromium();
  try {
    /** Median marks of cold loads over the slow network, and of the results requests if asked. */
    async function coldLoads(origin: string, wanted: Record<string, string[]>, requests = false) {
      const runs: Record<string, number>[] = [];
      for (let run = 0; run < LOADS; run++) {
        const { context, page } = await slowPage(browser, true);
        await watchPage(page, wanted);
        await page.goto(origin);
        const marks = await marksOf(page);
        runs.push(requests ? { ...marks, ...(await resultsRequests(page)) } : marks);
        await context.close();
      }
      return Object.fromEntries(
        Object.keys(runs[0]!).map((name) => [name, median(runs.map((marks) => marks[name]!))]),
      );
    }

    const coldLoadsOf = async () => ({
      ours: await coldLoads(appServer.origin, { header: ['Trevalia'], cards: CARD_NAMES }, true),
      anchor: await coldLoads(bareServer.origin, { text: [BARE_TEXT] }),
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
      const page = await warmPage(appServer.origin, 'Trevalia');
      const rows = await simulatorRows(page, PRESSES);
      console.log(pressHeading);
      printTable([pressColumns, ...rows]);
      return;
    }

    const barePage = await warmPage(bareServer.origin, BARE_TEXT);
    const plainText = await presses(barePage, () => shownText(barePage, BARE_BUTTON).click());

    const page = await warmPage(appServer.origin, 'Trevalia');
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

    const { ours, anchor } = cold;
    const spreadRatio = ours.startSpread! / ours.shortestRequest!;
    const throttle = `CPU 4x, ${SLOW_NETWORK.latency} ms, ${(SLOW_NETWORK.downloadThroughput * 8) / 1e6} Mbit/s`;
    console.log(`Cold load at 412 x 915, ${throttle}, median of ${LOADS}:`);
    printTable([
      ['', 'Trevalia', 'bare Expo app (its text)', 'ratio', 'goal'],
      [
        'header shown',
        ms(ours.header!),
        ms(anchor.text!),
        `${(ours.header! / anchor.text!).toFixed(2)}x`,
        `<= ${ms(GOALS.header)}: ${met(ours.header! <= GOALS.header)}`,
      ],
      [
        'ten cards shown',
        ms(ours.cards!),
        ms(anchor.text!),
        `${(ours.cards! / anchor.text!).toFixed(2)}x`,
        `<= ${ms(GOALS.cards)}: ${met(ours.cards! <= GOALS.cards)}`,
      ],
      [
        'first to last of the ten results requests going out',
        ms(ours.startSpread!),
        `${ms(ours.shortestRequest!)} (the quickest of them, out to answered)`,
        `${spreadRatio.toFixed(2)}x`,
        `<= ${GOALS.startSpreadRatio}x: ${met(spreadRatio <= GOALS.startSpreadRatio)}`,
      ],
    ]);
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
    await appServer.close();
    await bareServer.close();
    for (const dir of [appWeb, bareWeb]) fs.rmSync(dir, { recursive: true, force: true });
    bare.dispose();
  }
}

/** When the ten results requests went out, first to last, and the quickest one's round. */
function resultsRequests(page: Page): Promise<{ startSpread: number; shortestRequest: number }> {
  return page.evaluate(() => {
    const api = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/portaldeloterias/api/'))
      .slice(0, 10) as PerformanceResourceTiming[];
    const starts = api.map((entry) => entry.startTime);
    return {
      startSpread: Math.max(...starts) - Math.min(...starts),
      shortestRequest: Math.min(...api.map((entry) => entry.responseEnd - entry.startTime)),
    };
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
