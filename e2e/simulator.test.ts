import type { Page } from 'playwright-core';

import { openAppIn, openBrowser, type AppBrowser, type AppSession } from './harness';
import { choose, openTab as openTabIn, shownText as shownInPage } from './screen';

// Each test has a tab and a replica of its own, so that it runs alone or in any order.
let app: AppBrowser;
let session: AppSession;
let page: Page;
// Downloads the page asked for, the ones its HTTP cache answered included.
let asked: string[];

beforeAll(async () => {
  app = await openBrowser();
});
afterAll(() => app?.close());
beforeEach(async () => {
  session = await openAppIn(app);
  page = session.page;
  asked = [];
  page.on('request', (request) => asked.push(new URL(request.url()).search));
  await page.goto(session.replica.origin);
});
afterEach(() => session?.close());

const shownText = (text: string) => shownInPage(page, text);
const openTab = (name: string) => openTabIn(page, name);
const pickLottery = (label: string) => choose(page, 'Selecione a loteria', label);

/** The workbook downloads of a lottery: [served by the replica, asked for by the page]. */
async function downloads(modality: string): Promise<[number, number]> {
  const reply = await fetch(`${session.replica.origin}/__replica/requests`);
  const counts = (await reply.json()) as Record<string, number>;
  const query = `?modalidade=${modality}`;
  return [
    counts[`/portaldeloterias/api/resultados/download${query}`] ?? 0,
    asked.filter((search) => search === query).length,
  ];
}

it('serves the Quina history loaded in Análises to Simulador without a second download', async () => {
  await openTab('Análises');
  await pickLottery('Quina');
  await shownText('Frequência das dezenas').waitFor();
  expect(await downloads('Quina')).toEqual([1, 1]);

  await openTab('Simulador');
  await pickLottery('Quina');
  await page.getByRole('button', { name: 'Número 80' }).waitFor();
  expect(await page.getByText('Min.: 5 - Max.: 15 - Selecionadas: 0').isVisible()).toBe(true);
  expect(await downloads('Quina')).toEqual([1, 1]);
});

// How long the walk below waits for the list to draw a row it has not seen yet.
const STALL_MS = 30_000;

it('lists the contests a pick would have scored in, with their points, best first', async () => {
  await openTab('Simulador');
  await pickLottery('Quina');
  await page.getByRole('button', { name: 'Número 80' }).waitFor();
  const pick = Array.from({ length: 15 }, (_, i) => i + 1);
  for (const n of pick) {
    await page.getByRole('button', { name: `Número ${String(n).padStart(2, '0')}` }).click();
  }
  await page.getByText('Min.: 5 - Max.: 15 - Selecionadas: 15').waitFor();
  await shownText('VERIFICAR').click();
  await shownText('SIMULADO (Quina)').waitFor();
  expect(await shownInPage(page, /^Suas dezenas são: /).innerText()).toBe(
    'Suas dezenas são: 01 - 02 - 03 - 04 - 05 - 06 - 07 - 08 - 09 - 10 - 11 - 12 - 13 - 14 - 15',
  );

  // The list draws the rows near the screen: walking it to the end, the last row drawn brought to
  // the top each time, gathers them all by place.
  const rowCount = Number(await page.getByRole('table').getAttribute('aria-rowcount'));
  const found = new Map<number, string[]>();
  let progressed = Date.now();
  while (found.size < rowCount - 1) {
    if (Date.now() - progressed > STALL_MS) {
      throw new Error(
        `the list drew no new row for ${STALL_MS / 1000} s: ${found.size} of ${rowCount - 1} rows seen, the last ${Math.max(...found.keys())}`,
      );
    }
    const before = found.size;
    const drawnRows = await page.evaluate(() => {
      const list = document.querySelector('main:not([aria-hidden="true"] *)')!;
      const rows = [...list.querySelectorAll('[role="row"]:not([aria-rowindex="1"])')];
      rows.at(-1)?.scrollIntoView({ block: 'start' });
      return rows.map((row) => [
        Number(row.getAttribute('aria-rowindex')),
        [...row.querySelectorAll('[role="cell"]')].map((cell) => cell.textContent ?? ''),
      ]) as [number, string[]][];
    });
    for (const [index, cells] of drawnRows) found.set(index, cells);
    if (found.size > before) progressed = Date.now();
    else await page.waitForFunction(() => new Promise(requestAnimationFrame));
  }
  const rows = [...found.keys()].sort((a, b) => a - b).map((index) => found.get(index)!);
  expect([...found.keys()].sort((a, b) => a - b)).toEqual(
    Array.from({ length: rowCount - 1 }, (_, i) => i + 2),
  );
  const points: number[] = [];
  for (const [contest, score, numbers] of rows as [string, string, string][]) {
    const drawn = numbers.split(' - ').map(Number);
    expect(contest).toMatch(/^\d+$/);
    expect(drawn).toEqual([...drawn].sort((a, b) => a - b));
    // Points are the picked numbers among the contest's draw, at least Quina's threshold of 2.
    expect(Number(score)).toBe(drawn.filter((n) => pick.includes(n)).length);
    points.push(Number(score));
  }
  expect(Math.min(...points)).toBeGreaterThanOrEqual(2);
  expect(points).toEqual([...points].sort((a, b) => b - a));
  expect(session.problems).toEqual([]);
  // Walking 1,543 rows takes about 10 s alone and several times that beside the other suites.
}, 180_000);
