// The simulator timed in the browser: its result drawn after VERIFICAR, short and long, and a ball
// press before and after the long one.
import type { Page } from 'playwright-core';

import { choose, openTab, shownText } from '../e2e/screen';
import { median, timePress, timeUntilShown } from './browser';

export const SELECTOR = 'Selecione a loteria';
const GOALS = { longResult: 300, resultRatio: 3, pressRatio: 1.5 };

/** Mega-Sena 01 to 11 scores in about 20 contests; Quina 01 to 15 in about 1,500. */
const SHORT = { label: 'Mega-Sena', picks: 11, lastBall: '60' };
const LONG = { label: 'Quina', picks: 15, lastBall: '80' };
type Pick = typeof SHORT;

export const ball = (page: Page, number: string) =>
  page.getByRole('button', { name: `Número ${number}`, exact: true });

const twoDigit = (n: number) => String(n).padStart(2, '0');
const ms = (value: number) => `${value.toFixed(0)} ms`;
const met = (ok: boolean) => (ok ? 'met' : 'NOT met');

/** The median of `times` runs of a press. */
export async function presses(page: Page, times: number, press: () => Promise<void>) {
  const all: number[] = [];
  for (let i = 0; i < times; i++) all.push(await timePress(page, press));
  return median(all);
}

/** The rows of the result shown: the table's size without its header row. */
async function resultRows(page: Page): Promise<string> {
  const table = page.locator('[role="table"]:not([aria-hidden="true"] *)');
  const size = (await table.count()) > 0 ? await table.getAttribute('aria-rowcount') : null;
  return size === null ? 'rows unknown' : `${Number(size) - 1} rows`;
}

async function pickNumbers(page: Page, { picks }: Pick) {
  for (let n = 1; n <= picks; n++) await ball(page, twoDigit(n)).click();
}

/** Each run picks the numbers and times VERIFICAR, from a screen without a result. */
async function resultDrawn(page: Page, runs: number, lottery: Pick) {
  await choose(page, SELECTOR, lottery.label);
  await ball(page, lottery.lastBall).waitFor({ timeout: 60_000 });
  const times: number[] = [];
  let rows = '';
  for (let run = 0; run < runs; run++) {
    await pickNumbers(page, lottery);
    const verify = () => shownText(page, 'VERIFICAR').click();
    // The panel's title comes in the same frame as its first rows.
    times.push(await timeUntilShown(page, verify, `SIMULADO (${lottery.label})`));
    rows = await resultRows(page);
    await shownText(page, 'LIMPAR').click();
    await shownText(page, `SIMULADO (${lottery.label})`).waitFor({ state: 'detached' });
  }
  return { time: median(times), rows };
}

/** The simulator's rows of the press table, in the order of its columns. */
export async function simulatorRows(page: Page, runs: number): Promise<string[][]> {
  await openTab(page, 'Simulador');
  const short = await resultDrawn(page, runs, SHORT);
  const long = await resultDrawn(page, runs, LONG);
  // The same ball on the same grid, without a result and under the long one.
  const before = await presses(page, runs, () => ball(page, '01').click());
  await pickNumbers(page, LONG);
  await shownText(page, 'VERIFICAR').click();
  await shownText(page, `SIMULADO (${LONG.label})`).waitFor();
  const after = await presses(page, runs, () => ball(page, '01').click());

  const resultRatio = long.time / short.time;
  const pressRatio = after / before;
  return [
    [
      `simulator result after VERIFICAR, ${LONG.label} ${LONG.picks} numbers (${long.rows})`,
      ms(long.time),
      `${ms(short.time)} (${SHORT.label} ${SHORT.picks} numbers, ${short.rows})`,
      `${resultRatio.toFixed(2)}x`,
      `<= ${ms(GOALS.longResult)}: ${met(long.time <= GOALS.longResult)}; <= ${GOALS.resultRatio}x: ${met(resultRatio <= GOALS.resultRatio)}`,
    ],
    [
      `simulator ball press under that ${LONG.label} result`,
      ms(after),
      `${ms(before)} (same ball, no result)`,
      `${pressRatio.toFixed(2)}x`,
      `<= ${GOALS.pressRatio}x: ${met(pressRatio <= GOALS.pressRatio)}`,
    ],
  ];
}
