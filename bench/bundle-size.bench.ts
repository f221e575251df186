// Web bundle size: our exported app (gzip) against a trial app with the same libraries and no code
// of its own, measured at 674 KB gzip of JavaScript when the libraries were chosen.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { FULL_FONT_PATH, ICON_FONT_PATH } from '../scripts/make-icon-font';

const LIBRARIES_ONLY_GZIP = 674 * 1024;
const GOAL_RATIO = 1.3;

const root = path.join(__dirname, '..');
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'trevalia-web-'));

const build = spawnSync('npm', ['run', 'build:web', '--', '--output-dir', out], {
  cwd: root,
  stdio: 'ignore',
});
if (build.status !== 0) throw new Error('web build failed');

function files(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? files(full) : [full];
  });
}

const gzipped = (file: string) => gzipSync(fs.readFileSync(file), { level: 9 }).length;
const all = files(out);
const scripts = all.filter((file) => file.endsWith('.js'));
const scriptBytes = scripts.reduce((sum, file) => sum + gzipped(file), 0);
const assetBytes = all
  .filter((file) => !file.endsWith('.js'))
  .reduce((sum, file) => sum + gzipped(file), 0);
const iconFonts = all.filter((file) => path.basename(file).startsWith('trevalia-icons.'));
const hasWholeIconFont = all.some((file) =>
  path.basename(file).startsWith('MaterialCommunityIcons.'),
);
fs.rmSync(out, { recursive: true, force: true });

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ratio = scriptBytes / LIBRARIES_ONLY_GZIP;
console.log(`JavaScript (gzip): ${kb(scriptBytes)} in ${scripts.length} file(s)`);
console.log(`other files (gzip): ${kb(assetBytes)} (fonts, pictures, page)`);
console.log(
  `against the libraries alone (${kb(LIBRARIES_ONLY_GZIP)}): ${ratio.toFixed(2)}x, goal under ${GOAL_RATIO}x: ${ratio < GOAL_RATIO ? 'met' : 'NOT met'}`,
);

// The icon font: the whole Material Design Icons font against the app's subset, as shipped.
const bytes = (file: string) => `${fs.statSync(file).size} B (gzip ${gzipped(file)} B)`;
console.log(`icon font before: ${bytes(FULL_FONT_PATH)}, the whole Material Design Icons font`);
console.log(
  `icon font after: ${bytes(ICON_FONT_PATH)}, the app's ${iconFonts.length} subset file(s) shipped; ` +
    `whole font shipped: ${hasWholeIconFont ? 'YES' : 'no'}`,
);
