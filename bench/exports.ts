// The app's exports and a bare Expo app's, built in the same run from the installed packages, so
// that every size and timing has its anchor beside it.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { EXPO_ENV } from '../scripts/dev/expo-env';

export const ROOT = path.join(__dirname, '..');
const FINISH_WEB_BUILD = path.join(ROOT, 'scripts', 'web-build', 'finish-web-build.ts');

// The smallest Expo app that draws: one centred text, and a button that shows a second one (the
// plain-text redraw that the screens are timed against).
const BARE_ENTRY = `import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

function App() {
  const [shown, setShown] = useState(false);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Bare</Text>
      <Pressable accessibilityRole="button" onPress={() => setShown((was) => !was)}>
        <Text>Mostrar</Text>
      </Pressable>
      {shown ? <Text>Texto simples</Text> : null}
    </View>
  );
}

registerRootComponent(App);
`;

export const BARE_TEXT = 'Bare';
export const BARE_BUTTON = 'Mostrar';

export type Platform = 'web' | 'android';

export interface Project {
  name: string;
  dir: string;
  /** Removes whatever the project left on disk. */
  dispose(): void;
}

export const app: Project = { name: 'Trevalia', dir: ROOT, dispose() {} };

/** A throw-away bare Expo project that reads this project's node_modules. */
export function bareProject(): Project {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bare-expo-'));
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const files: Record<string, string> = {
    'package.json': JSON.stringify({
      name: 'bare',
      version: '1.0.0',
      private: true,
      main: 'index.js',
    }),
    'app.json': JSON.stringify({
      expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
    }),
    'index.js': BARE_ENTRY,
  };
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
  return {
    name: 'bare Expo app',
    dir,
    dispose: () => fs.rmSync(dir, { recursive: true, force: true }),
  };
}

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): void {
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, ...EXPO_ENV, CI: '1', ...env },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}:\n${result.stderr}`);
  }
}

/**
 * Exports a project for a platform into a fresh folder; web builds get the page policy and the
 * precompressed copies that the app's own web build has. `env` adds to the Expo CLI's environment.
 */
export function exportProject(
  project: Project,
  platform: Platform,
  env: Record<string, string> = {},
): string {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), `export-${platform}-`));
  run('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], project.dir, env);
  if (platform === 'web') {
    // A bare app's page has no first screen of this app's to draw.
    const plain = project === app ? [] : ['--plain'];
    run(process.execPath, ['--import', 'tsx', FINISH_WEB_BUILD, out, ...plain], ROOT);
  }
  return out;
}

/** Every file below a folder. */
export function filesBelow(dir: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}
