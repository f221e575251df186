import fs from 'node:fs';
import path from 'node:path';

const SRC = path.join(__dirname, '..', '..', 'src');

/** The text of each of the app's modules, tests left out. */
export function appSources(): string[] {
  return fs
    .readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\./.test(file))
    .map((file) => fs.readFileSync(path.join(SRC, file), 'utf8'));
}

/** The names that the app's modules import from the Material kit's index, types left out. */
export function kitNamesImported(): string[] {
  const names = new Set<string>();
  for (const text of appSources()) {
    for (const [, list] of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*'react-native-paper'/g)) {
      for (const entry of list!.split(',').map((name) => name.trim())) {
        if (entry && !entry.startsWith('type ')) names.add(entry.split(/\s+as\s+/)[0]!);
      }
    }
  }
  return [...names].sort();
}
