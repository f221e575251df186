// Bet check and statistics over a full-size seeded history, each beside a plain read of the same rows.
import { deriveStatistics } from '../src/analytics/statistics-report';
import { generate } from '../src/tools/generator';
import { check, type CheckedRecord } from '../src/tools/simulator-check';
import { seededRandom } from '../src/tools/test-support/seeded-random';

const ROWS = 7000;
const RUNS = 15;
const CALLS_PER_RUN = 20;
const WARM_UP_CALLS = 200;

const random = seededRandom(20240615);

function history(dozens: number, maxDozen: number): CheckedRecord[] {
  const records: CheckedRecord[] = [];
  while (records.length < ROWS) {
    const games = generate({ dozens, minDozens: 1, maxDozen, cloves: 0, amount: 1000 }, random);
    for (const dezenas of games?.dozens ?? [])
      records.push({ concurso: records.length + 1, dezenas });
  }
  return records.slice(0, ROWS);
}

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

// Mean milliseconds per call over one batch of calls.
function time(fn: () => number): number {
  const start = performance.now();
  for (let i = 0; i < CALLS_PER_RUN; i++) sink += fn();
  return (performance.now() - start) / CALLS_PER_RUN;
}

const median = (values: number[]) =>
  values.slice().sort((a, b) => a - b)[values.length >> 1] as number;

for (const { work, baseline } of cases) {
  for (let i = 0; i < WARM_UP_CALLS; i++) sink += work() + baseline();
}

const samples = cases.map(() => ({ work: [] as number[], baseline: [] as number[] }));
for (let run = 0; run < RUNS; run++) {
  // Rotate which case, and which side of it, goes first.
  for (let k = 0; k < cases.length; k++) {
    const index = (run + k) % cases.length;
    const { work, baseline } = cases[index] as Case;
    const sample = samples[index] as (typeof samples)[number];
    if (run % 2 === 0) {
      sample.work.push(time(work));
      sample.baseline.push(time(baseline));
    } else {
      sample.baseline.push(time(baseline));
      sample.work.push(time(work));
    }
  }
}

console.log(
  `median of ${RUNS} runs × ${CALLS_PER_RUN} calls, after ${WARM_UP_CALLS} warm-up calls`,
);
console.table(
  cases.map(({ name }, index) => {
    const sample = samples[index] as (typeof samples)[number];
    const work = median(sample.work);
    const baseline = median(sample.baseline);
    return {
      case: name,
      'median ms': Number(work.toFixed(4)),
      'plain read ms': Number(baseline.toFixed(4)),
      ratio: Number((work / baseline).toFixed(2)),
    };
  }),
);
if (sink === 0.5) console.log(sink);
