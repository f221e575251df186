// A Mega-Sena history whose balls are absurd (up to 2⁵³ and far beyond) beside the same history
// with ordinary balls: the load, the statistics report and a bet check, in time and in memory.
import { Bench } from 'tinybench';

import { isFibonacciNumber, isPrime } from '../src/analytics/number-properties';
import { deriveStatistics } from '../src/analytics/statistics-report';
import {
  historyRows,
  MEGA_SENA,
  WORKBOOK_SHAPES,
  workbookOfRows,
} from '../src/data/history/test-support/operator-workbooks';
import { readHistory } from '../src/data/history/test-support/whole-history';
import type { HistoryRecord } from '../src/data/history/types';
import { numberRuns } from '../src/screens/statistics/report-texts';
import { check } from '../src/tools/simulator-check';
import { gc } from './collector';
import { printTable } from './print-table';

const ROWS = 7000;
const BENCH_MS = 1000;
const WARM_UP_MS = 250;

// The largest prime below 2⁵³, 2⁵³ itself, a double far past it, a 400-digit text (Infinity).
const ABSURD = [9_007_199_254_740_881, 2 ** 53, 1e300, '9'.repeat(400), 2 ** 53 - 1, 61];

const shape = WORKBOOK_SHAPES.find((each) => each.columns === 15 && each.sharedStrings);
if (!shape) throw new Error('no 15-column shape');
const ordinaryRows = historyRows(shape, ROWS);
const header = ordinaryRows[0] as string[];
const firstBall = header.indexOf('Bola1');
const absurdRows = ordinaryRows.map((row, index) =>
  index === 0
    ? row
    : row.map((value, column) =>
        column >= firstBall && column < firstBall + MEGA_SENA.balls
          ? ABSURD[(index + column) % ABSURD.length]
          : value,
      ),
);

const histories = {
  ordinary: workbookOfRows(shape, ordinaryRows),
  absurd: workbookOfRows(shape, absurdRows),
};
type Kind = keyof typeof histories;
const load = (kind: Kind) => readHistory(histories[kind], ROWS, MEGA_SENA.balls);
const loaded = { ordinary: load('ordinary'), absurd: load('absurd') };

/** What the statistics screen computes from a history: the report and both number tables. */
function report(recordset: readonly HistoryRecord[]) {
  const stats = deriveStatistics(recordset);
  const primes = stats.tableRows.map((record) => numberRuns(record.dezenas, isPrime));
  const fibonacci = stats.tableRows.map((record) => numberRuns(record.dezenas, isFibonacciNumber));
  return { stats, primes, fibonacci };
}

// Fifty draws of six: odd values just below 2⁵³, the primes among them the slowest to settle,
// beside ordinary balls.
const TESTED = {
  ordinary: Array.from({ length: 300 }, (_, index) => 1 + (index % 60)),
  absurd: Array.from({ length: 300 }, (_, index) => 9_007_199_254_740_881 - 2 * index),
};
const propertiesOf = (values: readonly number[]) =>
  values.filter((value) => isPrime(value) || isFibonacciNumber(value)).length;

// A selection is picked on the lottery's grid, so it stays within 1 to 60.
const SELECTION = [3, 9, 17, 28, 33, 41, 52, 60];

interface Step {
  name: string;
  run: (kind: Kind) => unknown;
  /** The goal's text, and whether the step's figures meet it. */
  goal: string;
  met: (ms: Record<Kind, number>, mb: Record<Kind, number>, loadMs: number) => boolean;
}

const steps: Step[] = [
  {
    name: `load ${ROWS} rows`,
    run: load,
    goal: 'absurd ≤ 2 × ordinary, in time and kept MB',
    met: (ms, mb) => ms.absurd <= 2 * ms.ordinary && mb.absurd <= 2 * mb.ordinary,
  },
  {
    name: 'statistics report, last 50',
    run: (kind) => report(loaded[kind]),
    goal: 'absurd ≤ 0.1 × the ordinary load',
    met: (ms, _, loadMs) => ms.absurd <= 0.1 * loadMs,
  },
  {
    name: 'isPrime and isFibonacciNumber of 300 numbers',
    run: (kind) => propertiesOf(TESTED[kind]),
    goal: 'absurd ≤ 0.1 × the ordinary load',
    met: (ms, _, loadMs) => ms.absurd <= 0.1 * loadMs,
  },
  {
    name: `check ${SELECTION.length} numbers, minHit 4`,
    run: (kind) => check(SELECTION, loaded[kind], 4),
    goal: 'absurd ≤ 1.5 × ordinary',
    met: (ms) => ms.absurd <= 1.5 * ms.ordinary,
  },
];

let sink: unknown;
const bench = new Bench({ time: BENCH_MS, warmupTime: WARM_UP_MS });
for (const { name, run } of steps) {
  for (const kind of ['ordinary', 'absurd'] as const)
    bench.add(`${name}, ${kind}`, () => void (sink = run(kind)));
}
bench.runSync();

function medianMs(name: string): number {
  const result = bench.getTask(name)?.result;
  if (result?.state !== 'completed') throw new Error(`${name}: ${result?.state ?? 'not run'}`);
  return result.latency.p50;
}

/** Heap and buffer MB that one run's result keeps alive, after full collections. */
async function keptMb(run: () => unknown): Promise<number> {
  const used = async () => {
    gc();
    await new Promise((resolve) => setImmediate(resolve));
    gc();
    return process.memoryUsage().heapUsed + process.memoryUsage().arrayBuffers;
  };
  const before = await used();
  const kept = run();
  const mb = ((await used()) - before) / 2 ** 20;
  if (kept === sink) console.log('');
  return mb;
}

async function main() {
  const rows = [
    ['step', 'ordinary ms', 'absurd ms', 'ordinary kept MB', 'absurd kept MB', 'goal', 'met'],
  ];
  let met = true;
  const loadMs = medianMs(`${steps[0]?.name ?? ''}, ordinary`);
  for (const step of steps) {
    const ms = {
      ordinary: medianMs(`${step.name}, ordinary`),
      absurd: medianMs(`${step.name}, absurd`),
    };
    const mb = {
      ordinary: await keptMb(() => step.run('ordinary')),
      absurd: await keptMb(() => step.run('absurd')),
    };
    const stepMet = step.met(ms, mb, loadMs);
    met &&= stepMet;
    rows.push([
      step.name,
      ms.ordinary.toFixed(3),
      ms.absurd.toFixed(3),
      mb.ordinary.toFixed(2),
      mb.absurd.toFixed(2),
      step.goal,
      String(stepMet),
    ]);
  }
  console.log(`median per call over ${BENCH_MS} ms of calls each, side by side in one run`);
  printTable(rows);
  if (!met) process.exitCode = 1;
}

void main();
