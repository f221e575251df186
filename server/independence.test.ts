/*
 * Searches the source files under the server directory for imports that lead into the app's source
 * directory, and fails with a list of them. Specifiers are found by a text pattern and resolved
 * against the importing file's directory. A second test runs the same finder on sample lines.
 */
import fs from 'node:fs';
import path from 'node:path';

// The replica is the oracle of the app's tests: it must not share the code it checks.
const SERVER_DIR = __dirname;
const APP_DIR = path.join(SERVER_DIR, '..', 'src');
/**
 * Matches text and not syntax, so an import inside a comment or a string counts too.
 */
const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire\s*\(\s*)['"]([^'"]+)['"]/g;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.[cm]?[jt]sx?$/.test(entry.name) ? [full] : [];
  });
}

function appImports(file: string, text: string): string[] {
  return [...text.matchAll(SPECIFIER)]
    .map((match) => match[1]!)
    .filter((specifier) => {
      // Only relative specifiers are resolved; package names such as 'fflate' pass.
      if (!specifier.startsWith('.')) return false;
      const target = path.resolve(path.dirname(file), specifier);
      // The added separator keeps a sibling such as 'srcs' from matching on its first letters.
      return target === APP_DIR || target.startsWith(APP_DIR + path.sep);
    });
}

describe('the replica', () => {
  it('imports nothing from the app', () => {
    // This file names app paths in its own examples below.
    const others = sourceFiles(SERVER_DIR).filter((file) => file !== __filename);
    const found = others.flatMap((file) =>
      appImports(file, fs.readFileSync(file, 'utf8')).map(
        (specifier) => `${path.relative(SERVER_DIR, file)}: ${specifier}`,
      ),
    );
    expect(found).toEqual([]);
  });

  it.each([
    [
      "import { LOTTERIES } from '../../src/catalogue/lotteries';",
      ['../../src/catalogue/lotteries'],
    ],
    [
      "import type { ContestResult } from '../../src/data/results/contest-result';",
      ['../../src/data/results/contest-result'],
    ],
    ["const settings = require('../../src/settings');", ['../../src/settings']],
    ["const lazy = await import('../../src');", ['../../src']],
    ["import { rulesFor } from './lottery-rules';", []],
    ["import { unzipSync } from 'fflate';", []],
    ["import { x } from '../../srcs/other';", []],
  ])('finds the app imports of %s', (line, expected) => {
    // The file need not exist: its path only fixes the directory from which '../../src' is
    // resolved.
    expect(appImports(path.join(SERVER_DIR, 'data', 'file.ts'), line)).toEqual(expected);
  });
});
