// The `EXPO_PUBLIC_*` settings that a build inlines into the app, read once for every build step
// (the bundler's cache key, the page's early script, the drawn first screen), so that no step
// inlines other values than the bundle: the environment's own values first, then those of the
// project's `.env` files, read by the loader of the Expo CLI itself, in the build's mode.
const crypto = require('node:crypto');
const path = require('node:path');

const PROJECT_ROOT = path.dirname(require.resolve('../package.json'));
const PREFIX = 'EXPO_PUBLIC_';

// The copy of the loader that `expo export` runs, whatever other copy a library brings along.
const cliRoot = path.dirname(
  require.resolve('@expo/cli/package.json', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
);
const expoEnv = require(require.resolve('@expo/env', { paths: [cliRoot] }));

/**
 * The build's public settings by name, sorted. `systemEnv` wins over the `.env` files, as in the
 * CLI; `mode` is the CLI's `NODE_ENV` (an export builds for production).
 *
 * @param {{ projectRoot?: string, systemEnv?: Record<string, string | undefined>, mode?: string }} [options]
 * @returns {Record<string, string>}
 */
function publicSettings({
  projectRoot = PROJECT_ROOT,
  systemEnv = process.env,
  mode = systemEnv.NODE_ENV || 'production',
} = {}) {
  const { env } = expoEnv.parseProjectEnv(projectRoot, { mode, systemEnv, silent: true });
  const merged = { ...env, ...systemEnv };
  return Object.fromEntries(
    Object.keys(merged)
      .filter((name) => name.startsWith(PREFIX) && merged[name] !== undefined)
      .sort()
      .map((name) => [name, String(merged[name])]),
  );
}

/**
 * The settings as esbuild's `define` entries, `process.env.NAME` for each, as the bundler inlines
 * them.
 *
 * @param {Parameters<typeof publicSettings>[0]} [options]
 * @returns {Record<string, string>}
 */
function publicSettingDefines(options) {
  return Object.fromEntries(
    Object.entries(publicSettings(options)).map(([name, value]) => [
      `process.env.${name}`,
      JSON.stringify(value),
    ]),
  );
}

/**
 * A short digest of the settings: the bundler keys its transform cache by it, since each
 * transformed module carries the values inlined.
 *
 * @param {Parameters<typeof publicSettings>[0]} [options]
 */
function publicSettingsDigest(options) {
  const settings = JSON.stringify(publicSettings(options));
  return crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);
}

module.exports = { publicSettings, publicSettingDefines, publicSettingsDigest };
