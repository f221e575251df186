// How fast bad input is refused, each beside sound input read in the same run: hostile 16 MB parts
// against inflating the same archive, broken archives against reading a small sound workbook, and
// a history download that fails against one that succeeds from the same replica.
import { strFromU8, strToU8, unzipSync, zipSync } from 'fflate';
import { Bench } from 'tinybench';

import { clearFaults, setFault } from '../server/fault-control';
import { startReplica } from '../server/replica';
import { fullresult } from '../src/data/history/fullresult';
import {
  firstSheet,
  oneSheet,
  restated,
  rowsXml,
  worksheet,
  writtenWorkbook,
} from '../src/data/xlsx/test-support/test-workbooks';
import { seededRandom } from '../src/tools/test-support/seeded-random';
import { median } from './browser';
import { printTable } from './print-table';

const BENCH_MS = 1000;
const WARM_UP_MS = 250;
const DOWNLOADS = 5;
// A refusal inflates no more than a plain inflate of its archive would, give or take its scan;
// one that needs no inflating costs no more than reading a small sound workbook.
const GOALS = { inflated: 3, sound: 2, failedDownload: 1 };

const c = (ref: string, value: string | number, type?: string) =>
  `<c r="${ref}"${type ? ` t="${type}"` : ''}><v>${value}</v></c>`;
const BIG = 16 << 20;
const random = seededRandom(12345);
/** Letters that deflate cannot shrink much, so that they span many inflate steps. */
const noise = (length: number) =>
  strFromU8(
    Uint8Array.from({ length }, () => 97 + Math.floor(random() * 26)),
    true,
  );

const good = writtenWorkbook([{ name: 'S', rows: [['Concurso'], [1]] }]);
const bomb = zipSync({
  'xl/workbook.xml': strToU8('<workbook><sheets><sheet name="S" r:id="rId1"/></sheets></workbook>'),
  'xl/_rels/workbook.xml.rels': strToU8(
    '<Relationships><Relationship Id="rId1" Target="worksheets/sheet1.xml"/></Relationships>',
  ),
  'xl/worksheets/sheet1.xml': new Uint8Array(4 * 1024 * 1024).fill(60),
});
const CAP = { maxInflatedSize: 1024 * 1024 };

interface Case {
  name: string;
  bytes: Uint8Array;
  range: string;
  options?: typeof CAP;
  /** What it is weighed against: inflating the archive it lies about, or a small sound read. */
  anchor: { inflated: Uint8Array } | 'sound';
}

/** A hostile part, weighed against inflating its whole archive. */
const hostile = (name: string, bytes: Uint8Array): Case => ({
  name,
  bytes,
  range: 'A1:B2',
  anchor: { inflated: bytes },
});
/** A broken archive, weighed against reading a small sound workbook. */
const broken = (name: string, bytes: Uint8Array): Case => ({
  name,
  bytes,
  range: 'A1:A2',
  options: CAP,
  anchor: 'sound',
});

const cases: Case[] = [
  hostile(
    'a 16 MB run of digits in <dimension ref>',
    oneSheet(worksheet(rowsXml([[c('A1', 1)]]), `A1:B${'9'.repeat(BIG)}`)),
  ),
  hostile(
    'a 16 MB shared string',
    oneSheet(worksheet(rowsXml([[c('A1', 0, 's')], [c('A2', 1)]])), [`<t>${'x'.repeat(BIG)}</t>`]),
  ),
  hostile('a 16 MB tag before the rows', oneSheet(`<worksheet><x a="${noise(BIG)}"/></worksheet>`)),
  broken('a truncated zip', good.subarray(0, good.length >> 1)),
  broken('an entry stated above the cap', bomb),
  broken('an entry shorter than stated', restated(good, 'xl/worksheets/sheet1.xml', 1_000_000)),
  {
    ...broken(
      'an entry inflating past a stated size under the cap',
      restated(bomb, 'xl/worksheets/sheet1.xml', 1000),
    ),
    anchor: { inflated: bomb },
  },
];

const refuse = (bytes: Uint8Array, range: string, options?: typeof CAP) => {
  try {
    firstSheet(bytes, range, options);
  } catch {
    return;
  }
  throw new Error('read what it should have refused');
};

let sink: unknown;
const bench = new Bench({ time: BENCH_MS, warmupTime: WARM_UP_MS });
const anchorName = (anchor: Case['anchor'], name: string) =>
  anchor === 'sound' ? 'a small sound workbook read' : `${name}: its archive inflated`;
bench.add(anchorName('sound', ''), () => void (sink = firstSheet(good, 'A1:A2', CAP)));
for (const { name, bytes, range, options, anchor } of cases) {
  bench.add(name, () => refuse(bytes, range, options));
  if (anchor !== 'sound')
    bench.add(anchorName(anchor, name), () => void (sink = unzipSync(anchor.inflated)));
}
bench.runSync();

function medianMs(name: string): number {
  const result = bench.getTask(name)?.result;
  if (result?.state !== 'completed') throw new Error(`${name}: ${result?.state ?? 'not run'}`);
  return result.latency.p50;
}

const FAULTS: [string, string][] = [
  ['html500', 'download'],
  ['truncated', 'download'],
  ['zipbomb', 'download'],
  ['single-cell', 'download'],
  ['nonjson', 'quina'],
  ['drop', 'quina'],
];

/** Median ms of Quina history loads from the replica, failing under `fault` if given. */
async function downloads(origin: string, fault?: [string, string]): Promise<number> {
  await clearFaults(origin);
  if (fault) await setFault(origin, { mode: fault[0], target: fault[1] });
  const times: number[] = [];
  for (let run = 0; run < DOWNLOADS; run++) {
    const start = performance.now();
    const failed = await fullresult('4', origin).then(
      () => false,
      () => true,
    );
    times.push(performance.now() - start);
    if (failed !== Boolean(fault))
      throw new Error(`${fault?.join(' of ') ?? 'sound'}: failed ${failed}`);
  }
  return median(times);
}

async function main() {
  const ms = (value: number) => value.toFixed(3);
  const verdict = (ratio: number, goal: number) => [
    `${ratio.toFixed(2)}x`,
    `<= ${goal}x`,
    String(ratio <= goal),
  ];
  const rows = [['refused', 'ms', 'anchor', 'anchor ms', 'ratio', 'goal', 'met']];
  for (const { name, anchor } of cases) {
    const [time, against] = [medianMs(name), medianMs(anchorName(anchor, name))];
    const goal = anchor === 'sound' ? GOALS.sound : GOALS.inflated;
    rows.push([
      name,
      ms(time),
      anchor === 'sound' ? 'a small sound workbook read' : 'its archive inflated',
      ms(against),
      ...verdict(time / against, goal),
    ]);
  }

  // The history's own log lines would drown the table.
  const log = console.debug;
  console.debug = () => {};
  const replica = await startReplica({ quiet: true, webRoot: null });
  try {
    const loaded = await downloads(replica.origin);
    for (const fault of FAULTS) {
      const time = await downloads(replica.origin, fault);
      rows.push([
        `history load, ${fault.join(' of ')}`,
        ms(time),
        'the Quina history loaded',
        ms(loaded),
        ...verdict(time / loaded, GOALS.failedDownload),
      ]);
    }
  } finally {
    console.debug = log;
    await replica.close();
  }
  console.log(`median per refusal, side by side in one run (downloads: median of ${DOWNLOADS})`);
  printTable(rows);
  if (rows.some((row) => row[6] === 'false')) process.exitCode = 1;
  if (sink === rows) console.log('');
}

void main();
