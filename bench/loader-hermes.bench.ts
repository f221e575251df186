// `npm run bench -- loader-hermes`: the history load in the Hermes VM on every sheet shape of
// 7,000 rows, beside only inflating the parts it needs, and the longest slice of a sliced load;
// then the longest slice of a sliced load of every hostile shape.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { bundleForHermes } from '../scripts/hermes/bundle';
import {
  LOTOFACIL,
  operatorWorkbook,
  shapeLottery,
  shapeName,
  TEXT_HEAVY_SHAPE,
  textHeavyWorkbook,
  WORKBOOK_SHAPES,
} from '../src/data/history/test-support/operator-workbooks';
import { readHistory } from '../src/data/history/test-support/whole-history';
import { recordsText } from '../src/data/history/test-support/workbook-mutations';
import {
  HOSTILE_BALLS,
  HOSTILE_NUMERO,
  HOSTILE_SHAPES,
  hostileWorkbook,
} from '../src/data/xlsx/test-support/hostile-shapes';
import { printTable } from './print-table';

const HERMES = path.join(__dirname, '../node_modules/hermes-engine-cli/linux64-bin/hermes');
const ROWS = 7000;
const RUNS = 3;
const GOAL_RATIO = 2.2;
const GOAL_SLICE_MS = 50;

/**
 * Each workbook gets a Hermes process of its own: the bundle and one call are written to the same
 * script file, run, and the JSON printed is read back. Node only builds the workbooks, checks the
 * records and prints the tables.
 */
async function main() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'loader-hermes-'));
  const script = path.join(dir, 'loader.js');
  const bundle = await bundleForHermes(path.join(__dirname, 'loader-hermes-entry.ts'));
  const rows = [
    [
      'shape',
      'ours ms',
      'inflate floor ms',
      'ratio',
      'slices',
      'longest slice ms',
      'same records as Node',
    ],
  ];
  let met = true;
  try {
    const runs = [
      ...WORKBOOK_SHAPES.map((shape) => ({
        name: shapeName(shape),
        // A function rather than the bytes, so that a workbook is built when its turn comes and
        // not all of them up front.
        bytes: () => operatorWorkbook(shape, ROWS),
        balls: shapeLottery(shape).balls,
      })),
      { name: TEXT_HEAVY_SHAPE, bytes: () => textHeavyWorkbook(ROWS), balls: LOTOFACIL.balls },
    ];
    for (const { name, bytes: workbook, balls } of runs) {
      const bytes = workbook();
      // The workbook travels inside the script as a base64 literal, a third longer than its bytes:
      // 300,000 bytes become 400,000 characters, none of which needs escaping.
      const call = `benchLoader(${JSON.stringify(Buffer.from(bytes).toString('base64'))}, ${ROWS}, ${balls}, ${RUNS});`;
      fs.writeFileSync(script, `${bundle}\n${call}\n`);
      // The output carries every record as text, hence a buffer far above Node's default. A
      // non-zero exit, a fuller buffer or ten minutes without an end throws, which stops the whole
      // bench.
      const output = execFileSync(HERMES, ['-O', '-w', script], {
        encoding: 'utf8',
        maxBuffer: 256 * 1024 * 1024,
        timeout: 600_000,
      });
      const run = JSON.parse(output) as {
        ours: number;
        floor: number;
        slices: number;
        maxSlice: number;
        records: string;
      };
      // Node reads the same bytes with the same row count and balls, and both results are compared
      // as text, so one differing record makes this false.
      const same = run.records === recordsText(readHistory(bytes, ROWS, balls));
      const ratio = run.ours / run.floor;
      // Once false, `met` stays false through both tables. With a floor of 100 ms, 220 ms still
      // meets the ratio and 230 ms does not.
      met &&= same && ratio <= GOAL_RATIO && run.maxSlice <= GOAL_SLICE_MS;
      rows.push([
        name,
        String(run.ours),
        String(run.floor),
        ratio.toFixed(2),
        String(run.slices),
        String(run.maxSlice),
        String(same),
      ]);
    }
    console.log(
      `\nHermes VM (hermes-engine-cli, -O), ${ROWS} rows, median of ${RUNS} runs; goals: ` +
        `ratio ≤ ${GOAL_RATIO}, every slice ≤ ${GOAL_SLICE_MS} ms`,
    );
    printTable(rows);
    const hostile = [['hostile shape', 'outcome', 'load ms', 'slices', 'longest slice ms']];
    for (const shape of HOSTILE_SHAPES) {
      const bytes = hostileWorkbook(shape);
      const call = `benchHostile(${JSON.stringify(Buffer.from(bytes).toString('base64'))}, ${HOSTILE_NUMERO}, ${HOSTILE_BALLS});`;
      fs.writeFileSync(script, `${bundle}\n${call}\n`);
      const run = JSON.parse(
        execFileSync(HERMES, ['-O', '-w', script], { encoding: 'utf8', timeout: 600_000 }),
      ) as { outcome: string; ms: number; slices: number; maxSlice: number };
      // Only the longest slice counts towards the goals here; the outcome and the load time are
      // shown without being judged.
      met &&= run.maxSlice <= GOAL_SLICE_MS;
      hostile.push([
        `${shape.name} (${bytes.length} B zipped)`,
        run.outcome.slice(0, 60),
        String(run.ms),
        String(run.slices),
        String(run.maxSlice),
      ]);
    }
    console.log(
      `\nHermes VM, hostile shapes, one sliced load each; goal: every slice ≤ ${GOAL_SLICE_MS} ms`,
    );
    printTable(hostile);
  } finally {
    // Runs after a failed Hermes process too, so the script and its directory don't outlive the
    // bench.
    fs.rmSync(dir, { recursive: true, force: true });
  }
  console.log(`goals met: ${met}`);
}

void main();
