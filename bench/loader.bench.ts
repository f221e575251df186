// Bytes to draw history: our reader beside SheetJS and beside only inflating the parts it needs.
import { buildSync } from 'esbuild';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { PerformanceObserver } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';

import {
  LOTOFACIL,
  operatorWorkbook,
  shapeLottery,
  shapeName,
  TEXT_HEAVY_SHAPE,
  textHeavyWorkbook,
  WORKBOOK_SHAPES,
  type WorkbookShape,
} from '../src/data/history/test-support/operator-workbooks';
import { recordsText } from '../src/data/history/test-support/workbook-mutations';
import { gc } from './collector';
import { printTable } from './print-table';

/**
 * A type-only import, erased before running: it types the bundle without loading the module itself
 * through tsx.
 */
type Subjects = typeof import('./loader-subjects');

// tsx gives every module's exports getters that would dominate the hot loop; the app ships a
// bundle, so the subjects are timed as one.
function bundledSubjects(): Subjects {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'loader-bench-'));
  const outfile = path.join(dir, 'subjects.js');
  buildSync({
    entryPoints: [path.join(__dirname, 'loader-subjects.ts')],
    bundle: true,
    format: 'cjs',
    platform: 'node',
    outfile,
  });
  // Loaded at run time because the path exists only after the build. The require is synchronous,
  // so the module is already in memory when its directory is removed on the next line.
  const subjects = createRequire(__filename)(outfile) as Subjects;
  fs.rmSync(dir, { recursive: true });
  return subjects;
}
const { readHistory, sheetJsHistory, inflateFloor } = bundledSubjects();

const RUNS = 9;
const WARM_UP_RUNS = 3;
const SHAPE: WorkbookShape = { columns: 33, sharedStrings: true, styles: false };
const GOAL_RATIO = 3;
/**
 * One table of timings. `workbook` is called with `rows` only when the run starts, and `memory`
 * adds the allocation figures after the timings.
 */
interface Run {
  name: string;
  workbook: (rows: number) => Uint8Array;
  balls: number;
  rows: number;
  memory: boolean;
}

const shapeRun = (shape: WorkbookShape, rows: number, memory: boolean): Run => ({
  name: shapeName(shape),
  workbook: (count) => operatorWorkbook(shape, count),
  balls: shapeLottery(shape).balls,
  rows,
  memory,
});

// The operator-like shape at two sizes, then every shape at the larger, and the text-heavy one.
const RUNS_OF: Run[] = [
  shapeRun(SHAPE, 3000, true),
  ...WORKBOOK_SHAPES.map((shape) => shapeRun(shape, 7000, shape === WORKBOOK_SHAPES[4])),
  {
    name: TEXT_HEAVY_SHAPE,
    workbook: textHeavyWorkbook,
    balls: LOTOFACIL.balls,
    rows: 7000,
    memory: false,
  },
];

interface Case {
  name: string;
  run: (bytes: Uint8Array, numero: number, balls: number) => unknown;
}

/**
 * The order matters: the medians of ours and of the floor, READERS and the memory pass all pick
 * cases by index, so a case inserted before the end shifts them.
 */
const cases: Case[] = [
  { name: 'ours', run: (bytes, numero, balls) => readHistory(bytes, numero, balls) },
  { name: 'inflate floor', run: (bytes) => inflateFloor(bytes) },
  {
    name: 'SheetJS default',
    run: (bytes, numero, balls) => sheetJsHistory(bytes, numero, balls, {}),
  },
  {
    name: 'SheetJS fastest',
    // These options spare SheetJS work: cells in arrays, no formatted text or HTML, and a limit on
    // the rows parsed, 7,101 for a history of 7,000.
    run: (bytes, numero, balls) =>
      sheetJsHistory(bytes, numero, balls, {
        dense: true,
        cellText: false,
        cellHTML: false,
        sheetRows: numero + 101,
      }),
  },
];
/**
 * Leaves out index 1, the inflate floor, which yields no records to compare.
 */
const READERS = [0, 2, 3];

/**
 * Bytes allocated by one read, with the number of collections that ran meanwhile: with none,
 * it bounds the read's peak extra memory from above.
 */
async function allocation(run: () => unknown): Promise<{ mb: number; collections: number }> {
  let collections = 0;
  // Starts from a collected heap, so that garbage of earlier runs neither counts nor sets off a
  // collection during the read.
  gc();
  await new Promise((resolve) => setImmediate(resolve));
  const observer = new PerformanceObserver((list) => (collections += list.getEntries().length));
  observer.observe({ entryTypes: ['gc'] });
  // Typed arrays keep their bytes outside the V8 heap, so the heap alone would miss inflated data.
  const used = () => process.memoryUsage().heapUsed + process.memoryUsage().arrayBuffers;
  const before = used();
  const kept = run();
  const mb = (used() - before) / 2 ** 20;
  // Collection entries reach the observer asynchronously; disconnecting straight after the read
  // could lose them and report too few.
  await new Promise((resolve) => setTimeout(resolve, 20));
  observer.disconnect();
  // Reading `kept` here keeps the result in use until after the measurement.
  if (kept === sink) console.log(kept);
  return { mb, collections };
}

/**
 * Holds the latest timed result, so that the calls have a visible use and can't be dropped as dead
 * code.
 */
let sink: unknown;

async function main() {
  const summary = [
    ['shape', 'rows', 'ours / inflate floor', `goal ≤ ${GOAL_RATIO}`, 'same records'],
  ];
  for (const { name, workbook, balls, rows, memory } of RUNS_OF) {
    const bytes = workbook(rows);
    const numero = rows;
    // Every reader's records, NaN kept apart from null and absent values.
    const texts = READERS.map((index) => recordsText(cases[index]?.run(bytes, numero, balls)));
    const same = texts.every((text) => text === texts[0]);
    // RUNS timed rounds after WARM_UP_RUNS untimed ones, each round every case once, so that a
    // change in the machine's load falls on every case alike.
    const times = cases.map((): number[] => []);
    // Twelve rounds in all: 0 to 2 run without being recorded, 3 to 11 give each case its nine
    // times.
    for (let round = 0; round < WARM_UP_RUNS + RUNS; round++) {
      cases.forEach(({ run }, index) => {
        const start = performance.now();
        sink = run(bytes, numero, balls);
        if (round >= WARM_UP_RUNS) times[index]?.push(performance.now() - start);
      });
    }
    // The sort is numeric and in place. Nine times put the median at index 4, with four on either
    // side; an even RUNS would take the upper of the two middle values.
    const medians = times.map((runs) => runs.sort((a, b) => a - b)[runs.length >> 1] as number);
    const floor = medians[1] as number;
    const oursMs = medians[0] as number;
    console.log(
      `\n${rows} rows, ${name}, ${(bytes.length / 1024).toFixed(0)} KB; ` +
        `${JSON.parse(texts[0] as string).length} records, same records from ours, SheetJS default ` +
        `and SheetJS fastest: ${same}; median of ${RUNS} interleaved rounds after ${WARM_UP_RUNS} warm-ups`,
    );
    console.table(
      cases.map(({ name }, index) => ({
        case: name,
        'median ms': Number((medians[index] as number).toFixed(2)),
        'ratio to inflate floor': Number(((medians[index] as number) / floor).toFixed(2)),
        'ratio to ours': Number(((medians[index] as number) / oursMs).toFixed(2)),
      })),
    );
    // The goal is judged on the unrounded ratio, so 30.04 ms over a floor of 10 ms shows as 3.00
    // and still misses a goal of 3.
    summary.push([
      name,
      String(rows),
      (oursMs / floor).toFixed(2),
      String(oursMs / floor <= GOAL_RATIO),
      String(same),
    ]);
    if (!memory) continue;
    // Ours and the fastest SheetJS, by their index in `cases`. This runs after the timings, so its
    // forced collections don't disturb them.
    for (const index of [0, 3]) {
      const { name, run } = cases[index] as Case;
      const used = await allocation(() => run(bytes, numero, balls));
      console.log(
        `${name}: ${used.mb.toFixed(1)} MB allocated by one read ` +
          `(${used.collections} collections meanwhile)`,
      );
    }
  }
  console.log('\nV8 (Node), ours beside only inflating the parts a history needs');
  printTable(summary);
  // Bundles a one-line module in memory and measures it minified, then gzipped. Only what the
  // named exports need should stay in, so each figure is the cost of importing them. The neutral
  // platform has no main fields by default, so they are listed for packages to resolve.
  const size = (contents: string) => {
    const { outputFiles } = buildSync({
      stdin: { contents, resolveDir: path.join(__dirname, '..'), loader: 'ts' },
      bundle: true,
      minify: true,
      write: false,
      format: 'esm',
      platform: 'neutral',
      mainFields: ['module', 'main'],
    });
    const code = outputFiles[0]?.contents ?? new Uint8Array(0);
    return `${(code.length / 1024).toFixed(1)} KB minified, ${(gzipSync(code).length / 1024).toFixed(1)} KB gzip`;
  };
  console.log(`\nreader: ${size("export { readWorkbook } from './src/data/xlsx/workbook';")}`);
  console.log(
    `reader + history records: ${size("export { readHistoryInSlices } from './src/data/history/read-history';")}`,
  );
  console.log(`SheetJS read + utils: ${size("export { read, utils } from '@e965/xlsx';")}`);
  // By now `sink` holds the array from the last SheetJS case, so nothing is printed; the
  // comparison just reads it once more.
  if (sink === 0.5) console.log(sink);
}

void main();
