/**
 * Generates the Android project in a scratch copy of the app and checks what the release build
 * would ship: the application id, the advertising app id and the declared permissions.
 * Run: npx tsx scripts/check-android-prebuild.ts
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import appConfig from '../app.config';
import { settings } from '../src/settings';
import {
  libraryManifests,
  readGradleIds,
  readMetaData,
  readPermissions,
  type PermissionEntries,
} from './android-manifest-facts';

const ROOT = join(__dirname, '..');
/**
 * Resolving the package.json gives the package's own folder, wherever Node finds it installed.
 */
const TEMPLATE = dirname(require.resolve('expo-template-bare-minimum/package.json'));
/**
 * Prebuild sees only these and the linked node_modules, so a new file that app.config.ts reads has
 * to be added here.
 */
const APP_FILES = ['app.config.ts', 'package.json', 'index.ts', 'src', 'assets'];
/**
 * checkPermissions compares joined strings, so the order here has to match the order in which
 * readPermissions lists the names.
 */
const ALLOWED_PERMISSIONS = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.INTERNET',
];
const ADS_APP_ID_KEY = 'com.google.android.gms.ads.APPLICATION_ID';
const VARIANTS = ['main', 'debug', 'debugOptimized'];
const EXPO_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
  CI: '1',
};

const mainManifest = (app: string) => join(app, 'src', 'main', 'AndroidManifest.xml');

/**
 * Shortens android.permission.INTERNET to INTERNET and leaves names with another prefix whole; an
 * empty list reads as none.
 */
const short = (permissions: string[]) =>
  permissions.map((name) => name.replace(/^android\.permission\./, '')).join(', ') || 'none';

function run(command: string, args: string[], cwd: string): string {
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, ...EXPO_ENV },
    encoding: 'utf8',
    timeout: 120_000,
  });
  // The status is null when the command could not start or was killed at the time limit, so those
  // cases throw as well.
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}${result.stderr}`);
  }
  return result.stdout;
}

// The template bundled with expo is labelled for the next SDK, so the installed one is packed and
// passed explicitly; prebuild takes a template only as a tarball.
function packTemplate(into: string): string {
  const args = ['pack', TEMPLATE, '--pack-destination', into, '--offline', '--ignore-scripts'];
  // The file name is taken from the last line of output, so anything printed before it does no
  // harm.
  const tarball = run('npm', [...args, '--silent'], ROOT)
    .trim()
    .split('\n')
    .pop();
  if (!tarball) throw new Error('npm pack named no tarball');
  return join(into, tarball);
}

/**
 * Returns the generated app module's folder, from which the checks read build.gradle and the
 * manifests. The template tarball is written to the scratch folder too, so one removal clears
 * everything.
 */
function prebuildIn(scratch: string): string {
  for (const file of APP_FILES) cpSync(join(ROOT, file), join(scratch, file), { recursive: true });
  // A link avoids copying the whole dependency tree, and removing the scratch folder later deletes
  // the link, not what it points to.
  symlinkSync(join(ROOT, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  const template = packTemplate(scratch);
  const expo = join(ROOT, 'node_modules', '.bin', 'expo');
  run(expo, ['prebuild', '--platform', 'android', '--no-install', '--template', template], scratch);
  return join(scratch, 'android', 'app');
}

/**
 * Differences are added to the shared list instead of thrown, so one run reports the wrong ids and
 * the wrong permissions together.
 */
async function checkIds(app: string, problems: string[]): Promise<void> {
  const expected = appConfig.android?.package;
  if (!expected) problems.push('app.config.ts sets no android.package');
  const ids = readGradleIds(readFileSync(join(app, 'build.gradle'), 'utf8'));
  for (const [key, value] of Object.entries(ids)) {
    // Each id found in build.gradle is held to the same package name, so a mismatch in one is
    // reported under its own key.
    if (value !== expected) problems.push(`build.gradle ${key} is ${value}, expected ${expected}`);
  }
  const adsAppId = await readMetaData(mainManifest(app), ADS_APP_ID_KEY);
  if (adsAppId !== settings.adsAndroidAppId) {
    problems.push(`${ADS_APP_ID_KEY} is ${adsAppId}, expected ${settings.adsAndroidAppId}`);
  }
}

/**
 * Checks the app's own manifest first, then what the libraries would add to it. The entries are
 * returned for the success message.
 */
async function checkPermissions(app: string, problems: string[]): Promise<PermissionEntries> {
  const entries = await readPermissions(mainManifest(app));
  if (short(entries.declared) !== short(ALLOWED_PERMISSIONS)) {
    problems.push(
      `the manifest declares ${short(entries.declared)}; expected ${short(ALLOWED_PERMISSIONS)}`,
    );
  }
  // Libraries' own declarations are merged in at build time unless the app removes them.
  for (const [library, path] of libraryManifests(join(ROOT, 'node_modules'))) {
    // A library's permission counts as a problem only when it is neither allowed nor removed by
    // the app: CAMERA passes if the app's manifest removes it, and is reported otherwise.
    const merged = (await readPermissions(path)).declared.filter(
      (name) => !ALLOWED_PERMISSIONS.includes(name) && !entries.removed.includes(name),
    );
    if (merged.length)
      problems.push(`${library} would add ${short(merged)}; block it in app.config.ts`);
  }
  return entries;
}

// What the template itself declares, per source set, and what the app's debug builds add.
async function permissionNotes(app: string): Promise<string> {
  const template: string[] = [];
  for (const variant of VARIANTS) {
    const path = join(TEMPLATE, 'android', 'app', 'src', variant, 'AndroidManifest.xml');
    template.push(`${variant} ${short((await readPermissions(path)).declared)}`);
  }
  const debug = await readPermissions(join(app, 'src', 'debug', 'AndroidManifest.xml'));
  return `debug builds also declare ${short(debug.declared)}; the template declares ${template.join(' / ')}`;
}

async function main(): Promise<void> {
  const started = Date.now();
  // The random suffix gives each run its own folder, so two runs at once do not collide.
  const scratch = mkdtempSync(join(tmpdir(), 'trevalia-prebuild-'));
  try {
    const app = prebuildIn(scratch);
    const problems: string[] = [];
    await checkIds(app, problems);
    const { declared, removed } = await checkPermissions(app, problems);
    if (problems.length) {
      console.error(
        `android prebuild check FAILED:\n${problems.map((p) => `  - ${p}`).join('\n')}`,
      );
      // Setting the exit code and returning lets the finally block delete the scratch folder;
      // process.exit here would skip it.
      process.exitCode = 1;
      return;
    }
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(
      `android prebuild OK in ${seconds} s: ${appConfig.android?.package}, ads app id ` +
        `${settings.adsAndroidAppId}, permissions ${short(declared)} (${removed.length} removed; ` +
        `${await permissionNotes(app)})`,
    );
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

// Reached when a step throws, such as a failed prebuild, and only after the scratch folder has
// been removed.
main().catch((error: unknown) => {
  console.error(`android prebuild check FAILED: ${error instanceof Error ? error.message : error}`);
  process.exitCode = 1;
});
