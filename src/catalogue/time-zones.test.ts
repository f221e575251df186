/*
 * Runs the whole case table in one child process per time zone and compares the answers with the
 * expected ones here, since the texts must not depend on the device's zone.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { caseMismatch, type CaseRun } from './test-support/format-case-run';
import { FORMAT_CASES } from './test-support/format-cases';

const TSX = path.resolve(__dirname, '../../node_modules/.bin/tsx');

// Jest workers keep the zone they started with, so each zone gets a child process of its own.
const CHILD = `
const { FORMAT_CASES } = require(${JSON.stringify(require.resolve('./test-support/format-cases'))});
const { runCase } = require(${JSON.stringify(require.resolve('./test-support/format-case-run'))});
const offset = new Date(2024, 5, 15).getTimezoneOffset();
process.stdout.write(JSON.stringify({ offset, runs: FORMAT_CASES.map(runCase) }));
`;

function runIn(zone: string): { offset: number; runs: CaseRun[] } {
  const output = execFileSync(TSX, ['-e', CHILD], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
    timeout: 30_000,
  });
  return JSON.parse(output);
}

describe('formatting in every device time zone', () => {
  it.each([
    ['America/Sao_Paulo', 180],
    ['UTC', 0],
    ['Asia/Tokyo', -540],
  ])('gives the same texts in %s', (zone, offset) => {
    const child = runIn(zone);
    // Minutes behind UTC, so São Paulo is 180 and Tokyo -540; without this check a child that
    // ignored TZ could pass unnoticed.
    expect(child.offset).toBe(offset);
    // Matched by index: parent and child build the table from the same module.
    const mismatches = FORMAT_CASES.map((formatCase, i) =>
      caseMismatch(formatCase, child.runs[i]!),
    );
    expect(mismatches.filter(Boolean)).toEqual([]);
  });
});
