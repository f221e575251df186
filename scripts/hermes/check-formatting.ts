// Proves the display formatting gives on Hermes (no Intl at all) exactly what it gives on
// Node and what Node's full CLDR Intl gives. Run: npx tsx scripts/hermes/check-formatting.ts
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  type CaseRun,
  caseMismatch,
  runCase,
} from '../../src/catalogue/test-support/format-case-run';
import { FORMAT_CASES } from '../../src/catalogue/test-support/format-cases';
import {
  sweepAmounts,
  sweepDays,
  sweepInstants,
} from '../../src/catalogue/test-support/format-sweeps';
import * as intl from '../../src/catalogue/test-support/intl-reference';
import { bundleForHermes, shippedSize } from './bundle';

const ROOT = path.resolve(__dirname, '../..');
/**
 * The path names the 64-bit Linux binary, so the check needs a machine that can run it.
 */
const HERMES = path.join(ROOT, 'node_modules/hermes-engine-cli/linux64-bin/hermes');
const ENTRY = path.join(__dirname, 'formatting-entry.ts');
export const ZONES = ['America/Sao_Paulo', 'UTC', 'Asia/Tokyo'] as const;
// The modules the app ships for display formatting (format-name brings the catalogue along).
const FORMATTING = [
  'format-amount',
  'format-date',
  'format-name',
  'contest-date',
  'numbers',
  'winners',
  'generation-stamp',
].map((name) => path.join(ROOT, 'src/catalogue', name));

/** What formatting-entry.ts prints. */
interface EngineRun {
  /**
   * Each list keeps the order of its inputs, since mismatches() pairs Hermes and Node results by
   * index alone.
   */
  cases: CaseRun[];
  /**
   * The swept inputs as Hermes computed them, sent back so that both sides can be shown to have
   * formatted the same numbers.
   */
  amounts: number[];
  currency: string[];
  compact: string[];
  dates: string[];
  stamps: string[];
}

export interface FormattingReport {
  cases: number;
  sweeps: { amounts: number; days: number; instants: number };
  /** Per device time zone, every way Hermes differed; empty lists mean identical. */
  zones: { zone: string; mismatches: string[] }[];
  bundle: { minified: number; gzip: number };
}

/** Node's side: the case runs and Intl's texts for each sweep input. */
function nodeReference() {
  const amounts = sweepAmounts();
  const days = sweepDays();
  const instants = sweepInstants();
  // The order of sweeps is fixed: mismatches() lines it up with its own list of Hermes outputs by
  // position.
  return {
    cases: FORMAT_CASES.map(runCase),
    amounts,
    days,
    instants,
    sweeps: [
      { name: 'formatCurrency', inputs: amounts, texts: amounts.map(intl.intlCurrency) },
      { name: 'formatCompactAmount', inputs: amounts, texts: amounts.map(intl.intlCompactAmount) },
      { name: 'formatDate', inputs: days, texts: days.map(intl.intlDate) },
      { name: 'generationStamp', inputs: instants, texts: instants.map(intl.intlStamp) },
    ],
  };
}

type Reference = ReturnType<typeof nodeReference>;

/**
 * Each run is a new process, so TZ can stand for another device time zone. A failed exit, 60
 * seconds without an end or more than 64 MiB of output throws, and then there is no report at all.
 */
function runHermes(script: string, zone: string): EngineRun {
  const output = execFileSync(HERMES, ['-w', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    timeout: 60_000,
  });
  return JSON.parse(output);
}

function caseMismatches(run: EngineRun, reference: Reference): string[] {
  return FORMAT_CASES.flatMap((formatCase, i) => {
    const hermes = run.cases[i];
    if (!hermes) return [`${formatCase.title}: no output`];
    const node = reference.cases[i]!.output;
    // One case can add two entries: a difference from Node, and whatever caseMismatch reports.
    const found = caseMismatch(formatCase, hermes);
    return [
      ...(hermes.output === node
        ? []
        : [`${formatCase.title}: Hermes ${hermes.output}, Node ${node}`]),
      ...(found ? [found] : []),
    ];
  });
}

function mismatches(run: EngineRun, reference: Reference): string[] {
  // Amounts come from floating-point arithmetic; different inputs would void the comparison.
  if (run.amounts.some((amount, i) => !Object.is(amount, reference.amounts[i]))) {
    return ['the amount sweep differs between Hermes and Node'];
  }
  // Same order as reference.sweeps: index 0 is formatCurrency, 3 is generationStamp. Swapping two
  // lists would compare one formatter's output with another's reference.
  const outputs = [run.currency, run.compact, run.dates, run.stamps];
  return caseMismatches(run, reference).concat(
    reference.sweeps.flatMap(({ name, inputs, texts }, s) =>
      texts.flatMap((text, i) => {
        // The loop walks Node's texts, so an output Hermes left out reads as undefined and is
        // listed.
        const hermes = outputs[s]![i];
        return hermes === text ? [] : [`${name}(${String(inputs[i])}): ${hermes} ≠ Intl ${text}`];
      }),
    ),
  );
}

/**
 * Bundles once and builds the Node reference once, then runs Hermes for each zone in turn. As the
 * reference does not change with the zone, Hermes passes only if its texts are the same in all of
 * them.
 */
export async function checkFormatting(zones: readonly string[] = ZONES): Promise<FormattingReport> {
  const folder = mkdtempSync(path.join(tmpdir(), 'hermes-formatting-'));
  try {
    const script = path.join(folder, 'formatting.js');
    writeFileSync(script, await bundleForHermes(ENTRY));
    const reference = nodeReference();
    return {
      cases: FORMAT_CASES.length,
      sweeps: {
        amounts: reference.amounts.length,
        days: reference.days.length,
        instants: reference.instants.length,
      },
      zones: zones.map((zone) => ({
        zone,
        mismatches: mismatches(runHermes(script, zone), reference),
      })),
      bundle: await shippedSize(FORMATTING),
    };
  } finally {
    // Runs after a failure too, so a thrown error leaves no temporary folder behind.
    rmSync(folder, { recursive: true, force: true });
  }
}

if (require.main === module) {
  checkFormatting().then((report) => {
    console.log(JSON.stringify(report, null, 2));
    // Setting exitCode lets pending output finish before Node ends; calling exit() could cut the
    // report short.
    process.exitCode = report.zones.every((zone) => zone.mismatches.length === 0) ? 0 : 1;
  });
}
