// Bet check and statistics over a full-size seeded history, each beside a plain read of the same rows.
import { Bench } from 'tinybench';

import { deriveStatistics } from '../src/analytics/statistics-report';
import { generate } from '../src/tools/generator';
import { check, type CheckedRecord } from '../src/tools/simulator-check';
import { seededRandom } from '../src/tools/test-support/seeded-random';

const ROWS = 7000;
const BENCH_MS = 1000;
const WARM_UP_MS = 250;

/**
 * One seeded generator feeds both histories in turn, so runs repeat exactly, but swapping or
 * adding history calls changes the draws of the later ones.
 */
const random = seededRandom(20240615);

/**
 * Asks for batches of 1000 games until ROWS records exist; full batches take seven passes. The
 * arguments must allow at least some games, since an empty batch adds nothing and the loop
 * continues. Contest numbers run on from 1 across batches.
 */
function history(dozens: number, maxDozen: number): CheckedRecord[] {
  const records: CheckedRecord[] = [];
  while (records.length < ROWS) {
    const games = generate({ dozens, minDozens: 1, maxDozen, cloves: 0, amount: 1000 }, random);
    for (const dezenas of games?.dozens ?? [])
      records.push({ concurso: records.length + 1, dezenas });
  }
  return records.slice(0, ROWS);
}

/**
 * Collects every result, so the engine cannot drop the measured calls as dead code.
 */
let sink = 0;
// Reads every number once: the floor any full pass over the history pays.
function plainRead(records: readonly CheckedRecord[]): number {
  let sum = 0;
  for (const record of records) {
    for (const n of record.dezenas) sum += n;
  }
  return sum;
}

interface Case {
  name: string;
  work: () => number;
  baseline: () => number;
}

const lotofacil = history(15, 25);
const quina = history(5, 80);
/**
 * The report covers the last 50 draws, so its floor is 50 × 15 = 750 numbers, not the whole
 * history.
 */
const lotofacilWindow = lotofacil.slice(-50);
const cases: Case[] = [
  {
    name: 'check Lotofácil 7000 × 15, pick 15, minHit 11',
    work: () =>
      check([1, 2, 3, 5, 7, 8, 10, 11, 13, 15, 17, 19, 20, 22, 24], lotofacil, 11).checked
        ?.length ?? 0,
    baseline: () => plainRead(lotofacil),
  },
  {
    name: 'check Quina 7000 × 5, pick 15, minHit 2',
    work: () =>
      check([4, 9, 13, 18, 22, 27, 31, 36, 40, 45, 52, 58, 63, 71, 79], quina, 2).checked?.length ??
      0,
    baseline: () => plainRead(quina),
  },
  {
    name: 'deriveStatistics Lotofácil last 50',
    work: () => deriveStatistics(lotofacil).counts.length,
    baseline: () => plainRead(lotofacilWindow),
  },
];

// Each case and its plain read run in one bench, one after the other, with tinybench's warm-up.
const bench = new Bench({ time: BENCH_MS, warmupTime: WARM_UP_MS });
for (const { name, work, baseline } of cases) {
  bench.add(name, () => {
    sink += work();
  });
  // medianMs finds tasks by name, so this suffix must match the one used for the table.
  bench.add(`${name}, plain read`, () => {
    sink += baseline();
  });
}
bench.runSync();

/**
 * A task that threw has no latency figures, so its state is checked first and the benchmark stops
 * with the task's name.
 */
function medianMs(name: string): number {
  const result = bench.getTask(name)?.result;
  if (result?.state !== 'completed') throw new Error(`${name}: ${result?.state ?? 'not run'}`);
  return result.latency.p50;
}

console.log(`median per call over ${BENCH_MS} ms of calls each, after ${WARM_UP_MS} ms of warm-up`);
console.table(
  cases.map(({ name }) => {
    const work = medianMs(name);
    const baseline = medianMs(`${name}, plain read`);
    // The ratio divides the unrounded medians, so it can differ slightly from the quotient of the
    // two columns.
    return {
      case: name,
      'median ms': Number(work.toFixed(4)),
      'plain read ms': Number(baseline.toFixed(4)),
      ratio: Number((work / baseline).toFixed(2)),
    };
  }),
);
// The sum is whole, so this prints nothing; it only keeps sink in use.
if (sink === 0.5) console.log(sink);
