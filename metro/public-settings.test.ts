/*
 * Checks which settings a build picks up and that the bundler's cache depends on them. Each test
 * starts with an empty temporary project, which `write` fills with `.env` files, and an explicit
 * `systemEnv` keeps the machine's own variables out. The last test works on the real bundler
 * config instead and writes to this project's cache folder.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import metroConfig from '../metro.config';
import { publicSettings, publicSettingDefines, publicSettingsDigest } from './public-settings';

let projectRoot: string;
beforeEach(() => {
  projectRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'settings-'));
});
afterEach(() => fs.rmSync(projectRoot, { recursive: true, force: true }));

/**
 * An existing file of the same name is overwritten, which the digest test uses to change a value
 * between two calls.
 */
const write = (files: Record<string, string>) =>
  Object.entries(files).forEach(([name, text]) =>
    fs.writeFileSync(path.join(projectRoot, name), text),
  );

describe('the build settings', () => {
  // Each row holds the title's ending, the files, the environment and the expected result. In the
  // second row, production mode leaves `.env.development` unread, so A stays `from-env`, while
  // `.env.production` overrides B; SECRET lacks the public prefix and drops out, as PATH does in
  // the third.
  it.each([
    ['none', {}, {}, {}],
    [
      "the .env files, the mode's first, and only the public ones",
      {
        '.env': 'EXPO_PUBLIC_A=from-env\nEXPO_PUBLIC_B=from-env\nSECRET=never\n',
        '.env.production': 'EXPO_PUBLIC_B=from-production\n',
        '.env.development': 'EXPO_PUBLIC_A=from-development\n',
      },
      {},
      { EXPO_PUBLIC_A: 'from-env', EXPO_PUBLIC_B: 'from-production' },
    ],
    [
      'the environment over the files',
      { '.env': 'EXPO_PUBLIC_A=from-env\n' },
      { EXPO_PUBLIC_A: 'from-shell', EXPO_PUBLIC_C: 'from-shell', PATH: '/bin' },
      { EXPO_PUBLIC_A: 'from-shell', EXPO_PUBLIC_C: 'from-shell' },
    ],
  ])('are %s', (_, files, systemEnv, expected) => {
    write(files);
    expect(publicSettings({ projectRoot, systemEnv, mode: 'production' })).toEqual(expected);
  });

  it('are inlined as the bundler inlines them, and key its cache', () => {
    write({ '.env': 'EXPO_PUBLIC_A=https://a.invalid\n' });
    const options = { projectRoot, systemEnv: {}, mode: 'production' };
    // The inner quotes belong to the value: a define is inserted as source text, so a string has
    // to arrive as a literal.
    expect(publicSettingDefines(options)).toEqual({
      'process.env.EXPO_PUBLIC_A': '"https://a.invalid"',
    });
    const before = publicSettingsDigest(options);
    write({ '.env': 'EXPO_PUBLIC_A=https://b.invalid\n' });
    // Only the value differs, not the name, so a digest over the names alone would fail here.
    expect(publicSettingsDigest(options)).not.toBe(before);
  });
});

it("keeps the bundler's cache in the project, keyed by the settings", async () => {
  const [store, ...others] = metroConfig.cacheStores as {
    set(key: Buffer, value: unknown): Promise<void>;
  }[];
  expect(others).toEqual([]);
  // A random key, so that an entry found below can only be the one written by this run.
  const key = crypto.randomBytes(20);
  await store!.set(key, { code: 'x' });
  const cache = path.join(__dirname, '..', '.expo', 'metro-cache');
  // The store may split a key between folder and file name, so the separators are removed before
  // the hex key is searched for.
  const written = fs
    .readdirSync(cache, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.replace(/[\\/]/g, '').includes(key.toString('hex')));
  // Cleared before the assertions, so that a failing one leaves no stray entry in the real cache.
  written.forEach((file) => fs.rmSync(path.join(cache, file)));
  expect(written).toHaveLength(1);
  // Called without options, as in `metro.config.js`, so both sides read the same environment and
  // files.
  expect(metroConfig.cacheVersion).toBe(publicSettingsDigest());
});
