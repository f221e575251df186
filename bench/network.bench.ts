// `npm run bench -- network`: each hostile answer beside a normal one, the results client's and
// the history download's, each read by the app's fetch path in a process of its own (rounds
// interleaved, the cases of a round side by side): the time until it settles, how it settles,
// and how far the process's memory grew (its peak resident size, sampled every 5 ms during the
// fetch, over its size just before it), with the bytes its buffers held at their peak.
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import { setFault } from '../server/fault-control';
import { startReplica } from '../server/replica';
import { TEST_NOW } from '../server/test-now';
import { median } from './browser';
import { printTable } from './print-table';

const ROUNDS = 2;
const MODES = ['normal', 'headers-only', 'endless', 'huge', 'gzip-bomb'] as const;
const KINDS = [
  { kind: 'results', target: 'megasena', label: 'results (Mega-Sena latest)' },
  { kind: 'download', target: 'download', label: 'history download (Lotofácil)' },
] as const;

interface Reading {
  outcome: string;
  settleMs: number;
  growth: number;
  buffers: number;
}

const run = promisify(execFile);

async function measure(kind: string, target: string, mode: string): Promise<Reading> {
  const replica = await startReplica({ quiet: true, webRoot: null, now: () => TEST_NOW });
  try {
    if (mode !== 'normal') await setFault(replica.origin, { mode, target });
    const { stdout } = await run(
      process.execPath,
      [
        '--import',
        'tsx',
        '--expose-gc',
        path.join(__dirname, 'network-subject.ts'),
        replica.origin,
        kind,
        mode,
      ],
      { maxBuffer: 1024 * 1024 },
    );
    return JSON.parse(stdout.trim().split('\n').pop() ?? '{}') as Reading;
  } finally {
    await replica.close();
  }
}

async function main(): Promise<void> {
  const cases = KINDS.flatMap(({ kind, target, label }) =>
    MODES.map((mode) => ({ kind, target, label, mode, readings: [] as Reading[] })),
  );
  for (let round = 1; round <= ROUNDS; round += 1) {
    const readings = await Promise.all(cases.map((c) => measure(c.kind, c.target, c.mode)));
    readings.forEach((reading, index) => cases[index]?.readings.push(reading));
    console.log(`round ${round} of ${ROUNDS} done`);
  }
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  const rows = [
    ['answer', 'fault', 'settles as', 'settle time', 'memory growth', 'growth / normal'],
  ];
  for (const { label } of KINDS) {
    const mine = cases.filter((c) => c.label === label);
    const normalGrowth = median(mine[0]?.readings.map((r) => r.growth) ?? []);
    for (const c of mine) {
      const growth = median(c.readings.map((r) => r.growth));
      rows.push([
        label,
        c.mode,
        [...new Set(c.readings.map((r) => r.outcome))].join(', '),
        `${(median(c.readings.map((r) => r.settleMs)) / 1000).toFixed(2)} s`,
        mb(growth),
        `${(growth / normalGrowth).toFixed(2)}x`,
        mb(median(c.readings.map((r) => r.buffers))),
      ]);
    }
  }
  printTable(rows);
}

void main();
