/*
 * Drives the statistics tab in a browser: the retry after a failed download, the report's figures,
 * the geometry of the frequency chart and the offline notice. One browser serves all the tests,
 * while each gets a fresh session whose page the helpers read from the module's variables. Faults
 * are set on the session before the app is opened, so that its first requests already meet them.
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
import { shownText as shownInPage } from './screen';

// Each test has a tab and a replica of its own, so that it runs alone or in any order.
let app: AppBrowser;
let session: AppSession;
let page: Page;

beforeAll(async () => {
  app = await openBrowser();
});
afterAll(() => app?.close());
beforeEach(async () => {
  session = await openAppIn(app);
  page = session.page;
});
afterEach(() => session?.close());

const shownText = (text: string | RegExp) => shownInPage(page, text);

async function openStatistics() {
  await page.goto(session.replica.origin);
  await page.getByRole('tab', { name: /Análises/ }).click();
}

/** The statistics of the first lottery, +Milionária, once its report is drawn. */
async function openReport() {
  await openStatistics();
  await shownText('+Milionaria').waitFor();
  await page.getByTestId('fibonacci-table').waitFor();
}

it('tries the first lottery again after a failed download, while it is already selected', async () => {
  // A dropped connection leaves nothing in the page's HTTP cache for the retry to reuse.
  await setFault(session, { mode: 'drop', target: 'download' });
  await openStatistics();
  await shownText('Tentar Novamente').waitFor();
  expect(await shownText('ERRO').count()).toBe(1);

  await clearFaults(session);
  await shownText('Tentar Novamente').click();
  await shownText('+Milionaria').waitFor();
  expect(await shownText('Tentar Novamente').count()).toBe(0);
});

it('reports parity, frequency, runs, primes and Fibonacci numbers of the last draws', async () => {
  await openReport();
  for (const title of [
    'Paridade',
    'Frequência das dezenas',
    'Pares mais frequentes',
    'Trios mais frequentes',
    'Total Sorteado',
    'Dezenas',
  ]) {
    await expect(shownText(title).count()).resolves.toBeGreaterThan(0);
  }
  await expect(shownText(/^Par: \d+\.\d\d%$/).count()).resolves.toBe(1);
  await expect(shownText(/^Ímpar: \d+\.\d\d%$/).count()).resolves.toBe(1);
  await expect(shownText(/^\d\d - \d\d$/).count()).resolves.toBeGreaterThan(0);
  // The primes and Fibonacci tables (the donut's values are drawn in SVG): the same fifty
  // contests each, newest first.
  const contests = (await shownText(/^\d{3,4}$/).evaluateAll((cells) =>
    cells.filter((cell) => !cell.closest('svg')).map((cell) => Number(cell.textContent)),
  )) as number[];
  // The cells come in document order, so the first fifty belong to one table and the rest must
  // repeat them exactly. Any other text of three or four digits outside an SVG would break the
  // equality too.
  const newest = contests.slice(0, 50);
  expect(contests).toEqual([...newest, ...newest]);
  expect(newest).toEqual([...newest].sort((a, b) => b - a));
  // Sorting keeps duplicates, so the order check alone would accept a repeated contest; the set
  // shows that the fifty are distinct.
  expect(new Set(newest).size).toBe(50);
});

it('draws each bar from the value axis 0 up to its count, 22 wide in the bar colour', async () => {
  await openReport();
  const chart = page.getByRole('img', { name: /^Mais sorteadas: / });
  // The chart's accessible name carries its peak: "Mais sorteadas: 10 (25 vez" gives number "10"
  // and times "25".
  const [, number, times] = /^Mais sorteadas: (\d\d) \((\d+) vez/.exec(
    (await chart.getAttribute('aria-label'))!,
  )!;
  const most = Number(times);
  const axis = chart.getByTestId('value-axis');
  const centreOf = async (text: string) => {
    const box = (await axis.getByText(text, { exact: true }).boundingBox())!;
    return box.y + box.height / 2;
  };
  // The axis ends two above the highest count. With a peak of 25 its top label reads 27, and the
  // bar must fill 25/27 of the distance between the centres of the labels 0 and 27.
  const [zero, top] = await Promise.all([centreOf('0'), centreOf(String(most + 2))]);
  // The most drawn number's bar: the one above its label.
  const bar = await chart.getByTestId('frequency-bars').evaluate((bars, label) => {
    // The row of labels directly follows the bars and keeps their order, so the index of a label
    // is also the index of its bar.
    const labels = [...bars.nextElementSibling!.children].map((cell) => cell.textContent);
    const box = bars.children[labels.indexOf(label)]!;
    const { bottom, height, width } = box.getBoundingClientRect();
    return { bottom, height, width, color: getComputedStyle(box).backgroundColor };
  }, number!);
  expect(bar.width).toBe(22);
  expect(bar.color).toBe('rgb(58, 74, 90)');
  // Screen y grows downwards, so the bar's bottom is compared with the centre of the 0 label, and
  // zero - top is a positive height. One pixel of difference is allowed for rounding.
  expect(Math.abs(bar.bottom - zero)).toBeLessThanOrEqual(1);
  expect(Math.abs(bar.height - ((zero - top) * most) / (most + 2))).toBeLessThanOrEqual(1);
});

it('shows only the offline notice while the connectivity check fails', async () => {
  await setFault(session, { mode: 'offline', target: 'generate_204' });
  await openStatistics();
  await shownText('SEM CONEXÃO').waitFor();
  expect(await shownText('Paridade').count()).toBe(0);
  expect(await shownText('Estatísticas').count()).toBe(1);
});
