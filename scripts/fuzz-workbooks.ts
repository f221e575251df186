// `npm run fuzz [-- cases [seed]]`: the loader against seeded mutations of history workbooks
// (bit flips, truncations, zip field edits, XML edits), each case timed and its memory measured
// in child processes with a heap limit. Exits non-zero unless no case hung, crashed, passed
// 200 MB or accepted byte-level damage with changed records.
import { spawn, type ChildProcess } from 'node:child_process';
import os from 'node:os';
import { createInterface } from 'node:readline';

import {
  loadOutcome,
  MUTATION_KINDS,
  mutationBases,
  mutationCase,
  type Outcome,
} from '../src/data/history/test-support/workbook-mutations';

const CHILD = process.argv[2] === 'child';
// A parent takes [cases] [seed]; a child takes child, from, to, seed.
const CASES = CHILD ? 0 : Number(process.argv[2] ?? 10_000);
const SEED = Number(process.argv[CHILD ? 5 : 3] ?? 20_260_101);
const HANG_MS = 10_000;
const SLOW_MS = 2_000;
const MEMORY_MB = 200;
// A child restarts when its peak memory stands this far above its current use, so that the
// peak that the next case reaches is its own.
const RESET_MB = 64;
const HEAP_LIMIT_MB = 512;
const CHILDREN = Math.min(4, Math.max(1, os.availableParallelism() - 1));
const MB = 2 ** 20;

interface Result {
  index: number;
  kind: string;
  byteLevel: boolean;
  outcome: Outcome | 'hang';
  ms: number;
  extraMb: number;
  error: string;
}

/** Runs cases `from` to `to` − 1 and prints one JSON line for each. */
function child(from: number, to: number): void {
  const gc = (globalThis as { gc?: () => void }).gc as () => void;
  const bases = mutationBases();
  for (let index = from; index < to; index++) {
    const { base, mutation } = mutationCase(bases, SEED, index);
    gc();
    const before = process.memoryUsage().rss;
    const start = performance.now();
    const [outcome, error] = loadOutcome(base, mutation.bytes);
    const ms = performance.now() - start;
    const peak = process.resourceUsage().maxRSS * 1024;
    const result: Result = {
      index,
      kind: mutation.kind,
      byteLevel: mutation.byteLevel,
      outcome,
      ms,
      extraMb: Math.max(0, peak - before) / MB,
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
          kind: kindOf(next),
          byteLevel: kindOf(next) !== 'XML edit',
          outcome: 'hang',
          ms: HANG_MS,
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
        [...args, __filename, 'child', String(next), String(to), String(SEED)],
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
            kind: kindOf(next),
            byteLevel: kindOf(next) !== 'XML edit',
            outcome: 'crash',
            ms: 0,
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

const kindOf = (index: number) => MUTATION_KINDS[index % MUTATION_KINDS.length] as string;

async function parent(): Promise<void> {
  const started = performance.now();
  const results: Result[] = [];
  const size = Math.ceil(CASES / CHILDREN);
  await Promise.all(
    Array.from({ length: CHILDREN }, (_, k) =>
      runSlice(k * size, Math.min(CASES, (k + 1) * size), results),
    ),
  );
  const rows = [...MUTATION_KINDS, 'all'].map((kind) => {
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
      'max extra MB': Number(Math.max(0, ...mine.map((r) => r.extraMb)).toFixed(1)),
    };
  });
  console.log(
    `${CASES} cases, seed ${SEED}, ${CHILDREN} child processes (heap limit ${HEAP_LIMIT_MB} MB), ` +
      `${((performance.now() - started) / 1000).toFixed(0)} s`,
  );
  console.table(rows);
  const bad = results.filter(
    (r) =>
      r.outcome === 'hang' ||
      r.outcome === 'crash' ||
      r.extraMb > MEMORY_MB ||
      (r.outcome === 'changed records' && r.byteLevel),
  );
  for (const r of bad.slice(0, 20))
    console.log(`case ${r.index} ${r.kind}: ${r.outcome} ${r.error}`);
  process.exit(bad.length === 0 && results.length === CASES ? 0 : 1);
}

if (CHILD) child(Number(process.argv[3]), Number(process.argv[4]));
else void parent();
