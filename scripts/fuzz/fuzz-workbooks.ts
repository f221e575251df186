// `npm run fuzz [-- cases [seed]]`: the loader against seeded mutations of history workbooks
// (bit flips, truncations, zip field edits, XML edits, structural edits whose outcome XML and
// OOXML fix) and every hostile shape and zip bomb,
// each case loaded in slices as the app loads it, timed, its longest stretch without a pause
// and its memory measured in child processes with a heap limit. Exits non-zero unless no case
// hung, crashed, passed 256 MB, held the thread past 50 ms, accepted byte-level damage with
// changed records or made of a structural edit another outcome than its class's.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';

import { zipBombWorkbook } from '../../server/xlsx/zip-bomb';
import {
  MUTATION_KINDS,
  mutationBases,
  mutationCase,
  recordsText,
  slicedOutcome,
  type MutationBase,
  type Outcome,
} from '../../src/data/history/test-support/workbook-mutations';
import {
  HOSTILE_BALLS,
  HOSTILE_NUMERO,
  HOSTILE_RECORDS,
  HOSTILE_SHAPES,
  hostileWorkbook,
} from '../../src/data/xlsx/test-support/hostile-shapes';

const CHILD = process.argv[2] === 'child';
// A parent takes [cases] [seed]; a child takes child, from, to, seed, cases.
const CASES = Number(process.argv[CHILD ? 6 : 2] ?? 10_000);
const SEED = Number(process.argv[CHILD ? 5 : 3] ?? 20_260_101);
const HANG_MS = 30_000;
const SLOW_MS = 2_000;
const MEMORY_MB = 256;
const STRETCH_MS = 50;
const HOSTILE = 'hostile shape';
// A child restarts when its peak memory stands this far above its current use, so that the
// peak that the next case reaches is its own.
const RESET_MB = 64;
const HEAP_LIMIT_MB = 512;
const CHILDREN = Math.min(4, Math.max(1, os.availableParallelism() - 1));
const MB = 2 ** 20;

interface Result {
  index: number;
  /** The workbook mutated, or the hostile shape. */
  base: string;
  kind: string;
  byteLevel: boolean;
  /** A structural edit's class and its expected outcome. */
  structure?: string;
  expected?: Outcome;
  outcome: Outcome | 'hang';
  ms: number;
  stretchMs: number;
  extraMb: number;
  error: string;
}

const HOSTILE_NAMES = [...HOSTILE_SHAPES.map((shape) => shape.name), "the replica's zip bomb"];
const HOSTILE_CASES = HOSTILE_NAMES.length;
// The hostile workbooks, written once by the parent so that no child's peak holds their making.
const HOSTILE_DIR = CHILD
  ? (process.argv[7] as string)
  : fs.mkdtempSync(path.join(os.tmpdir(), 'fuzz-hostile-'));
const hostileFile = (index: number) => path.join(HOSTILE_DIR, `${index}.xlsx`);

/** Hostile case `index`: a hostile shape, or last the replica's zip bomb, loaded unmutated. */
function hostileBase(index: number): MutationBase {
  return {
    name: HOSTILE_NAMES[index] as string,
    bytes: new Uint8Array(fs.readFileSync(hostileFile(index))),
    balls: HOSTILE_BALLS,
    numero: HOSTILE_NUMERO,
    records: recordsText(HOSTILE_RECORDS),
  };
}

/** Runs cases `from` to `to` − 1 and prints one JSON line for each. */
function child(from: number, to: number): void {
  const gc = (globalThis as { gc?: () => void }).gc as () => void;
  const bases = mutationBases();
  for (let index = from; index < to; index++) {
    const hostile = index < CASES ? undefined : hostileBase(index - CASES);
    const { base, mutation } = hostile
      ? { base: hostile, mutation: { kind: HOSTILE, byteLevel: true, bytes: hostile.bytes } }
      : mutationCase(bases, SEED, index);
    gc();
    const before = process.memoryUsage().rss;
    const start = performance.now();
    const [outcome, error, stretchMs] = slicedOutcome(base, mutation.bytes);
    const ms = performance.now() - start;
    const peak = process.resourceUsage().maxRSS * 1024;
    const result: Result = {
      index,
      kind: mutation.kind,
      byteLevel: mutation.byteLevel,
      structure: 'structure' in mutation ? mutation.structure : undefined,
      expected: 'expected' in mutation ? mutation.expected : undefined,
      outcome,
      ms,
      stretchMs,
      extraMb: Math.max(0, peak - before) / MB,
      base: base.name,
      error,
    };
    process.stdout.write(`${JSON.stringify(result)}\n`);
    gc();
    if (peak - process.memoryUsage().rss > RESET_MB * MB && index + 1 < to) {
      process.stdout.write(`${JSON.stringify({ restartAt: index + 1 })}\n`);
      process.exit(0);
    }
  }
}

/** Runs cases `from` to `to` − 1 in child processes, restarting one after a hang or a reset. */
function runSlice(from: number, to: number, results: Result[]): Promise<void> {
  return new Promise((resolve) => {
    let next = from;
    let running: ChildProcess | undefined;
    let timer: NodeJS.Timeout | undefined;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        results.push({
          index: next,
          base: '',
          kind: kindOf(next),
          byteLevel: isByteLevel(kindOf(next)),
          outcome: 'hang',
          ms: HANG_MS,
          stretchMs: HANG_MS,
          extraMb: 0,
          error: '',
        });
        next++;
        running?.kill('SIGKILL');
      }, HANG_MS);
    };
    const start = () => {
      if (next >= to) {
        clearTimeout(timer);
        resolve();
        return;
      }
      const args = ['--import', 'tsx', '--expose-gc', `--max-old-space-size=${HEAP_LIMIT_MB}`];
      running = spawn(
        process.execPath,
        [
          ...args,
          __filename,
          'child',
          String(next),
          String(to),
          String(SEED),
          String(CASES),
          HOSTILE_DIR,
        ],
        {
          stdio: ['ignore', 'pipe', 'inherit'],
        },
      );
      createInterface({ input: running.stdout! }).on('line', (line) => {
        const message = JSON.parse(line) as Result | { restartAt: number };
        if ('restartAt' in message) return;
        results.push(message);
        next = message.index + 1;
        arm();
      });
      arm();
      running.on('exit', (code, signal) => {
        // A child that died inside a case, not by the hang timer, crashed in it.
        if (code !== 0 && signal !== 'SIGKILL' && next < to) {
          results.push({
            index: next,
            base: '',
            kind: kindOf(next),
            byteLevel: isByteLevel(kindOf(next)),
            outcome: 'crash',
            ms: 0,
            stretchMs: 0,
            extraMb: 0,
            error: `exit ${code} ${signal}`,
          });
          next++;
        }
        start();
      });
    };
    start();
  });
}

const isByteLevel = (kind: string) => kind !== 'XML edit' && kind !== 'structure';

const kindOf = (index: number) =>
  index >= CASES ? HOSTILE : (MUTATION_KINDS[index % MUTATION_KINDS.length] as string);

async function parent(): Promise<void> {
  const started = performance.now();
  const results: Result[] = [];
  const size = Math.ceil(CASES / CHILDREN);
  await Promise.all([
    ...Array.from({ length: CHILDREN }, (_, k) =>
      runSlice(k * size, Math.min(CASES, (k + 1) * size), results),
    ),
  ]);
  // One at a time, so that no other case's load slows their stretches or adds to their memory.
  [...HOSTILE_SHAPES.map(hostileWorkbook), zipBombWorkbook()].forEach((bytes, index) =>
    fs.writeFileSync(hostileFile(index), bytes),
  );
  for (let index = CASES; index < CASES + HOSTILE_CASES; index++) {
    // Each in a child of its own, whose peak memory is that case's alone.
    await runSlice(index, index + 1, results);
  }
  fs.rmSync(HOSTILE_DIR, { recursive: true, force: true });
  const rows = [...MUTATION_KINDS, HOSTILE, 'all'].map((kind) => {
    const mine = results.filter((result) => kind === 'all' || result.kind === kind);
    const count = (test: (result: Result) => boolean) => mine.filter(test).length;
    return {
      mutation: kind,
      cases: mine.length,
      refused: count((r) => r.outcome === 'refused'),
      'same records': count((r) => r.outcome === 'same records'),
      'changed records (XML edit)': count((r) => r.outcome === 'changed records' && !r.byteLevel),
      hangs: count((r) => r.outcome === 'hang'),
      crashes: count((r) => r.outcome === 'crash'),
      [`over ${MEMORY_MB} MB`]: count((r) => r.extraMb > MEMORY_MB),
      'byte-level accepted with changed records': count(
        (r) => r.outcome === 'changed records' && r.byteLevel,
      ),
      [`over ${SLOW_MS / 1000} s`]: count((r) => r.ms > SLOW_MS),
      'max ms': Number(Math.max(0, ...mine.map((r) => r.ms)).toFixed(1)),
      'longest stretch ms': Number(Math.max(0, ...mine.map((r) => r.stretchMs)).toFixed(1)),
      'max extra MB': Number(Math.max(0, ...mine.map((r) => r.extraMb)).toFixed(1)),
    };
  });
  console.log(
    `${CASES} cases, seed ${SEED}, ${CHILDREN} child processes (heap limit ${HEAP_LIMIT_MB} MB), ` +
      `${((performance.now() - started) / 1000).toFixed(0)} s`,
  );
  console.table(rows);
  console.table(
    results
      .filter((r) => r.kind === HOSTILE)
      .sort((a, b) => a.index - b.index)
      .map((r) => ({
        case: r.base,
        outcome: r.outcome,
        ms: Number(r.ms.toFixed(0)),
        'longest stretch ms': Number(r.stretchMs.toFixed(1)),
        'extra MB': Number(r.extraMb.toFixed(1)),
      })),
  );
  const structural = results.filter((r) => r.structure !== undefined);
  console.table(
    [...new Set(structural.map((r) => r.structure as string))].sort().map((structure) => {
      const mine = structural.filter((r) => r.structure === structure);
      return {
        'structural edit': structure,
        cases: mine.length,
        expected: mine[0]?.expected,
        unexpected: mine.filter((r) => r.outcome !== r.expected).length,
        'longest stretch ms': Number(Math.max(0, ...mine.map((r) => r.stretchMs)).toFixed(1)),
        'max extra MB': Number(Math.max(0, ...mine.map((r) => r.extraMb)).toFixed(1)),
      };
    }),
  );
  const bad = results.filter(
    (r) =>
      r.outcome === 'hang' ||
      r.outcome === 'crash' ||
      r.extraMb > MEMORY_MB ||
      r.stretchMs > STRETCH_MS ||
      (r.outcome === 'changed records' && r.byteLevel) ||
      (r.expected !== undefined && r.outcome !== r.expected),
  );
  for (const r of bad.slice(0, 20))
    console.log(`case ${r.index} ${r.kind}: ${r.outcome} ${r.error}`);
  process.exit(bad.length === 0 && results.length === CASES + HOSTILE_CASES ? 0 : 1);
}

if (CHILD) child(Number(process.argv[3]), Number(process.argv[4]));
else void parent();
