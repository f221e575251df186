// On demand (`npm run bench -- lighthouse`): Lighthouse's mobile audit (its default simulated
// phone and network) of the web app and of a bare Expo app exported in the same run, each served
// by the replica on loopback, median of three runs each. Debian's Chromium runs it headless.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { median } from './browser';
import { ROOT } from './exports';
import { printTable } from './print-table';
import { type ServedExports, withServedExports } from './served-exports';

const RUNS = 3;
const { version } = JSON.parse(
  fs.readFileSync(path.join(ROOT, 'node_modules', 'lighthouse', 'package.json'), 'utf8'),
) as { version: string };
const LIGHTHOUSE = path.join(ROOT, 'node_modules', '.bin', 'lighthouse');
const CHROME = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
const METRICS = [
  ['first-contentful-paint', 'First Contentful Paint'],
  ['largest-contentful-paint', 'Largest Contentful Paint'],
  ['total-blocking-time', 'Total Blocking Time'],
  ['speed-index', 'Speed Index'],
  ['cumulative-layout-shift', 'Cumulative Layout Shift'],
] as const;
/** Upper limits of the metrics, in their own units. */
const METRIC_GOALS: Partial<Record<(typeof METRICS)[number][0], number>> = {
  'total-blocking-time': 200,
};
const GOALS: Partial<Record<(typeof CATEGORIES)[number], number>> = {
  performance: 95,
  'best-practices': 100,
  seo: 100,
};
// The palettes' own colour pairs are fixed by the design; every other audit must pass.
const ALLOWED_FAILURES = new Set(['color-contrast']);

interface Audit {
  id: string;
  title: string;
  score: number | null;
  scoreDisplayMode: string;
  numericValue?: number;
  displayValue?: string;
}

interface Report {
  categories: Record<string, { score: number; auditRefs: { id: string }[] }>;
  audits: Record<string, Audit>;
}

// Run beside this process, whose replicas answer the audited pages meanwhile.
const run = promisify(execFile);

async function audit(url: string): Promise<Report> {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'lighthouse-')), 'report.json');
  await run(
    LIGHTHOUSE,
    [
      url,
      '--output=json',
      `--output-path=${out}`,
      `--only-categories=${CATEGORIES.join(',')}`,
      '--chrome-flags=--headless=new --no-sandbox',
      '--quiet',
    ],
    { env: { ...process.env, CHROME_PATH: CHROME } },
  );
  const report = JSON.parse(fs.readFileSync(out, 'utf8')) as Report;
  fs.rmSync(path.dirname(out), { recursive: true, force: true });
  return report;
}

const score = (report: Report, category: string) =>
  Math.round((report.categories[category]?.score ?? 0) * 100);

/** The failing audits of a category, by id. */
const failing = (report: Report, category: string) =>
  (report.categories[category]?.auditRefs ?? [])
    .map(({ id }) => report.audits[id]!)
    .filter((one) => one.scoreDisplayMode === 'binary' && one.score === 0)
    .map((one) => one.id);

async function bench(served: ServedExports): Promise<void> {
  // One audit at a time: they would slow each other down.
  const reportsOf = async (origin: string) => {
    const reports: Report[] = [];
    for (let i = 0; i < RUNS; i++) reports.push(await audit(`${origin}/`));
    return reports;
  };
  const ours = await reportsOf(served.ours);
  const anchor = await reportsOf(served.bare);
  const medianScore = (reports: Report[], category: string) =>
    median(reports.map((report) => score(report, category)));
  const medianMetric = (reports: Report[], id: string) =>
    median(reports.map((report) => report.audits[id]?.numericValue ?? NaN));
  const shown = (id: string, value: number) =>
    id === 'cumulative-layout-shift' ? value.toFixed(3) : `${value.toFixed(0)} ms`;

  console.log(`Lighthouse ${version}, mobile defaults, median of ${RUNS}:`);
  printTable([
    ['', 'Trevalia', 'bare Expo app', 'goal'],
    ...CATEGORIES.map((category) => {
      const value = medianScore(ours, category);
      const goal = GOALS[category];
      return [
        category,
        String(value),
        String(medianScore(anchor, category)),
        goal === undefined ? '' : `>= ${goal}: ${value >= goal ? 'met' : 'NOT met'}`,
      ];
    }),
    ...METRICS.map(([id, name]) => {
      const value = medianMetric(ours, id);
      const goal = METRIC_GOALS[id];
      return [
        name,
        shown(id, value),
        shown(id, medianMetric(anchor, id)),
        goal === undefined ? '' : `<= ${shown(id, goal)}: ${value <= goal ? 'met' : 'NOT met'}`,
      ];
    }),
  ]);
  const failures = [...new Set(ours.flatMap((report) => failing(report, 'accessibility')))];
  const unexpected = failures.filter((id) => !ALLOWED_FAILURES.has(id));
  console.log(
    `Failing accessibility audits in any run: ${failures.join(', ') || 'none'}; ` +
      `other than the palettes' colour pairs: ${unexpected.join(', ') || 'none'}`,
  );
  for (const category of ['best-practices', 'seo']) {
    const failed = [...new Set(ours.flatMap((report) => failing(report, category)))];
    if (failed.length > 0) console.log(`Failing ${category} audits: ${failed.join(', ')}`);
  }
}

withServedExports(bench).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
