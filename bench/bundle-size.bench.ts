// Shipped sizes of the app beside a bare Expo app exported in the same run: the JavaScript that the
// web page loads before it can draw, all of its JavaScript, its fonts and pictures, and the Hermes
// bytecode of the Android bundle.
import { KB, MB, kb, mb, measure, type Sizes } from './bundle-sizes';
import { app, bareProject } from './exports';
import { printTable } from './print-table';

const GOALS = { startJs: 450 * KB, media: 130 * KB, bytecode: 3.5 * MB };

const bare = bareProject();
let ours: Sizes;
let anchor: Sizes;
try {
  ours = measure(app);
  anchor = measure(bare);
} finally {
  bare.dispose();
}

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
