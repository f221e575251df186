// Shipped sizes of the app beside a bare Expo app exported in the same run: the JavaScript that the
// web page loads before it can draw, all of its JavaScript, its fonts and pictures, and the Hermes
// bytecode of the Android bundle.
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { app, bareProject, exportProject, filesBelow, type Project } from './exports';
import { printTable } from './print-table';

const KB = 1024;
const MB = 1024 * 1024;
const GOALS = { startJs: 450 * KB, media: 130 * KB, bytecode: 3.5 * MB };

const MEDIA = /\.(ttf|otf|woff2?|png|jpe?g|gif|webp|svg|ico)$/i;
// The build's precompressed copies and source maps are not files the page asks for.
const SHIPPED = (file: string) => !/\.(br|gz|map)$/.test(file);

const gzipped = (file: string) => gzipSync(fs.readFileSync(file), { level: 9 }).length;
const total = (files: string[]) => files.reduce((sum, file) => sum + gzipped(file), 0);

interface Sizes {
  startJs: number;
  allJs: number;
  media: number;
  bytecode: number;
}

/** The scripts that index.html loads itself, before any later chunk. */
function startScripts(web: string): string[] {
  const page = fs.readFileSync(path.join(web, 'index.html'), 'utf8');
  return [...page.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)].map((match) =>
    path.join(web, match[1] ?? ''),
  );
}

function measure(project: Project): Sizes {
  const web = exportProject(project, 'web');
  const android = exportProject(project, 'android');
  try {
    const shipped = filesBelow(web).filter(SHIPPED);
    const bytecode = filesBelow(android).filter((file) => file.endsWith('.hbc'));
    return {
      startJs: total(startScripts(web)),
      allJs: total(shipped.filter((file) => file.endsWith('.js'))),
      media: total(shipped.filter((file) => MEDIA.test(file))),
      bytecode: bytecode.reduce((sum, file) => sum + fs.statSync(file).size, 0),
    };
  } finally {
    fs.rmSync(web, { recursive: true, force: true });
    fs.rmSync(android, { recursive: true, force: true });
  }
}

const bare = bareProject();
let ours: Sizes;
let anchor: Sizes;
try {
  ours = measure(app);
  anchor = measure(bare);
} finally {
  bare.dispose();
}

const kb = (bytes: number) => `${(bytes / KB).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / MB).toFixed(2)} MB`;
const verdict = (value: number, goal: number, show: (bytes: number) => string) =>
  `<= ${show(goal)}: ${value <= goal ? 'met' : 'NOT met'}`;

const rows: [string, keyof Sizes, (bytes: number) => string, number | undefined][] = [
  ['web JS loaded at start (gzip)', 'startJs', kb, GOALS.startJs],
  ['web JS, all chunks (gzip)', 'allJs', kb, undefined],
  ['web fonts and pictures (gzip)', 'media', kb, GOALS.media],
  ['Android Hermes bytecode', 'bytecode', mb, GOALS.bytecode],
];
printTable([
  ['', 'Trevalia', 'bare Expo app', 'ratio', 'goal'],
  ...rows.map(([label, key, show, goal]) => [
    label,
    show(ours[key]),
    show(anchor[key]),
    anchor[key] > 0 ? `${(ours[key] / anchor[key]).toFixed(2)}x` : '-',
    goal === undefined ? '' : verdict(ours[key], goal, show),
  ]),
]);
