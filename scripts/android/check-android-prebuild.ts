/**
 * Generates the Android project in a scratch copy of the app and checks what the release build
 * would ship: the application id, the advertising app id, the declared permissions, backups and
 * cleartext traffic off, no exported component but the launcher, and the component name that the
 * activity starts against the one the built bundle registers. Prints the manifest's facts.
 * Run: npx tsx scripts/android/check-android-prebuild.ts
 */
import { AndroidConfig } from 'expo/config-plugins';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  statSync,
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import appConfig from '../../app.config';
import { settings } from '../../src/settings';
import { FULL_FONT_PATH, ICON_FONT_PATH } from '../assets/make-icon-font';
import { EXPO_ENV } from '../dev/expo-env';
import {
  applicationAttribute,
  type ComponentFacts,
  libraryManifests,
  readComponents,
  readGradleIds,
  readMainComponentName,
  readMetaData,
  readPermissions,
  type PermissionEntries,
} from './android-manifest-facts';
import { registeredNames } from './bundle-registered-names';

const ROOT = join(__dirname, '..', '..');
const EXPO = join(ROOT, 'node_modules', '.bin', 'expo');
const TEMPLATE = dirname(require.resolve('expo-template-bare-minimum/package.json'));
const APP_FILES = ['app.config.ts', 'package.json', 'index.ts', 'src', 'assets'];
const ALLOWED_PERMISSIONS = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.INTERNET',
];
const ADS_APP_ID_KEY = 'com.google.android.gms.ads.APPLICATION_ID';
// The share library's own file provider, through which the shared picture is handed out.
const SHARE_PROVIDER = 'cl.json.RNShareFileProvider';
const VARIANTS = ['main', 'debug', 'debugOptimized'];

/** One row of the printed table: what the release manifest says, and whether that is right. */
interface Fact {
  fact: string;
  value: string;
  ok: boolean;
}

const facts: Fact[] = [];
function fact(name: string, value: string | undefined, ok: boolean): void {
  facts.push({ fact: name, value: value ?? '(unset)', ok });
}

const mainManifest = (app: string) => join(app, 'src', 'main', 'AndroidManifest.xml');

const short = (permissions: string[]) =>
  permissions.map((name) => name.replace(/^android\.permission\./, '')).join(', ') || 'none';

function run(command: string, args: string[], cwd: string): { stdout: string; stderr: string } {
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, ...EXPO_ENV, CI: '1' },
    encoding: 'utf8',
    timeout: 120_000,
  });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}${result.stderr}`);
  }
  return { stdout: result.stdout, stderr: result.stderr };
}

// The template bundled with expo is labelled for the next SDK, so the installed one is packed and
// passed explicitly; prebuild takes a template only as a tarball.
function packTemplate(into: string): string {
  const args = ['pack', TEMPLATE, '--pack-destination', into, '--offline', '--ignore-scripts'];
  const tarball = run('npm', [...args, '--silent'], ROOT)
    .stdout.trim()
    .split('\n')
    .pop();
  if (!tarball) throw new Error('npm pack named no tarball');
  return join(into, tarball);
}

function prebuildIn(scratch: string): string {
  for (const file of APP_FILES) cpSync(join(ROOT, file), join(scratch, file), { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  const template = packTemplate(scratch);
  const { stdout, stderr } = run(
    EXPO,
    ['prebuild', '--platform', 'android', '--no-install', '--template', template],
    scratch,
  );
  // The ad plugin warns of each identifier it is not given: that build would crash on start.
  const warnings = `${stdout}\n${stderr}`
    .split('\n')
    .filter((line) => /No '\w+' was provided/.test(line));
  fact('ad plugin warnings', [...new Set(warnings)].join(' ').trim() || 'none', !warnings.length);
  return join(scratch, 'android', 'app');
}

async function checkIds(app: string): Promise<void> {
  const expected = appConfig.android?.package;
  const ids = readGradleIds(readFileSync(join(app, 'build.gradle'), 'utf8'));
  for (const [key, value] of Object.entries(ids)) {
    fact(`build.gradle ${key}`, value, value !== undefined && value === expected);
  }
  const adsAppId = await readMetaData(mainManifest(app), ADS_APP_ID_KEY);
  fact(`meta-data ${ADS_APP_ID_KEY}`, adsAppId, adsAppId === settings.adsAndroidAppId);
}

async function checkPermissions(app: string): Promise<PermissionEntries> {
  const entries = await readPermissions(mainManifest(app));
  fact(
    'permissions',
    short(entries.declared),
    short(entries.declared) === short(ALLOWED_PERMISSIONS),
  );
  // Libraries' own declarations are merged in at build time unless the app removes them.
  for (const [library, path] of libraryManifests(join(ROOT, 'node_modules'))) {
    const merged = (await readPermissions(path)).declared.filter(
      (name) => !ALLOWED_PERMISSIONS.includes(name) && !entries.removed.includes(name),
    );
    if (merged.length) fact(`permissions added by ${library}`, short(merged), false);
  }
  return entries;
}

// A network security config may allow cleartext per domain or for the whole app.
function cleartextConfig(app: string, reference: string | undefined): string | undefined {
  if (!reference) return undefined;
  const file = join(app, 'src', 'main', 'res', 'xml', `${reference.replace(/^@xml\//, '')}.xml`);
  if (!existsSync(file)) return `${reference} (missing)`;
  return /cleartextTrafficPermitted\s*=\s*"true"/.test(readFileSync(file, 'utf8'))
    ? `${reference} allows cleartext`
    : `${reference} (no cleartext)`;
}

async function checkApplication(app: string): Promise<void> {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(mainManifest(app));
  const allowBackup = applicationAttribute(manifest, 'android:allowBackup');
  fact('application allowBackup', allowBackup, allowBackup === 'false');
  const cleartext = applicationAttribute(manifest, 'android:usesCleartextTraffic');
  fact('application usesCleartextTraffic', cleartext, cleartext === undefined);
  const security = cleartextConfig(
    app,
    applicationAttribute(manifest, 'android:networkSecurityConfig'),
  );
  fact('application networkSecurityConfig', security, !security?.includes('allows cleartext'));

  // The app's own components, and those the libraries' manifests merge in.
  const components: ComponentFacts[] = readComponents(manifest, appConfig.android?.package);
  for (const [, path] of libraryManifests(join(ROOT, 'node_modules'))) {
    components.push(...readComponents(await AndroidConfig.Manifest.readAndroidManifestAsync(path)));
  }
  const exported = components.filter((component) => component.exported);
  const launcher = exported.filter(
    (component) => component.kind === 'activity' && component.launcher,
  );
  fact(
    `exported components (of ${components.length})`,
    exported.map(({ kind, name }) => `${kind} ${name}`).join(', ') || 'none',
    exported.length === 1 && launcher.length === 1,
  );
  const shareProvider = components.find(({ name }) => name === SHARE_PROVIDER);
  fact(
    `provider ${SHARE_PROVIDER}`,
    shareProvider && (shareProvider.exported ? 'exported' : 'not exported'),
    shareProvider !== undefined && !shareProvider.exported,
  );
}

function findFile(dir: string, name: string): string | undefined {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    const found = entry.isDirectory()
      ? findFile(path, name)
      : entry.name === name
        ? path
        : undefined;
    if (found) return found;
  }
  return undefined;
}

// The bundle's JavaScript, before Hermes compiles it, has the registration to run.
function exportBundle(scratch: string): string {
  const out = join(scratch, 'bundle');
  run(EXPO, ['export', '--platform', 'android', '--no-bytecode', '--output-dir', out], ROOT);
  return out;
}

function checkRegisteredName(app: string, out: string): void {
  const activity = findFile(join(app, 'src', 'main', 'java'), 'MainActivity.kt');
  const started = activity && readMainComponentName(readFileSync(activity, 'utf8'));
  const scripts = join(out, '_expo', 'static', 'js', 'android');
  const names = readdirSync(scripts)
    .filter((file) => file.endsWith('.js'))
    .flatMap((file) => registeredNames(readFileSync(join(scripts, file), 'utf8')));
  fact('MainActivity component name', started, started !== undefined);
  fact(
    'bundle registers',
    names.join(', ') || 'nothing',
    names.length === 1 && names[0] === started,
  );
}

// The export names each asset by the MD5 of its bytes.
function checkIconFont(out: string): void {
  const md5 = (file: string) => createHash('md5').update(readFileSync(file)).digest('hex');
  const assets = new Set(readdirSync(join(out, 'assets')));
  const subset = assets.has(md5(ICON_FONT_PATH));
  const whole = assets.has(md5(FULL_FONT_PATH));
  fact(
    'icon font in the bundle',
    `${subset ? `subset (${statSync(ICON_FONT_PATH).size} B)` : 'no subset'}${whole ? ' and the whole font' : ''}`,
    subset && !whole,
  );
}

function table(rows: Fact[]): string {
  const cells = [
    ['fact', 'value', 'check'],
    ...rows.map(({ fact, value, ok }) => [fact, value, ok ? 'ok' : 'FAILED']),
  ];
  const widths = [0, 1, 2].map((column) => Math.max(...cells.map((row) => row[column]!.length)));
  const line = (row: string[]) =>
    `| ${row.map((cell, c) => cell.padEnd(widths[c]!)).join(' | ')} |`;
  const [header, ...body] = cells;
  return [line(header!), line(widths.map((width) => '-'.repeat(width))), ...body.map(line)].join(
    '\n',
  );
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
  const scratch = mkdtempSync(join(tmpdir(), 'trevalia-prebuild-'));
  try {
    const app = prebuildIn(scratch);
    await checkIds(app);
    const { removed } = await checkPermissions(app);
    await checkApplication(app);
    const bundle = exportBundle(scratch);
    checkRegisteredName(app, bundle);
    checkIconFont(bundle);
    console.log(table(facts));
    const failed = facts.filter(({ ok }) => !ok);
    if (failed.length) {
      console.error(`android prebuild check FAILED: ${failed.map(({ fact }) => fact).join('; ')}`);
      process.exitCode = 1;
      return;
    }
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(
      `android prebuild OK in ${seconds} s (${removed.length} permissions removed; ${await permissionNotes(app)})`,
    );
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(`android prebuild check FAILED: ${error instanceof Error ? error.message : error}`);
  process.exitCode = 1;
});
