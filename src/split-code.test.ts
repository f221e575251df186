/*
 * Lints short pieces of source held in strings and compares the number of findings with the
 * expected count: 1 where an import() must be refused, 0 where it may stand. The sources are only
 * text, so the './x' they name need not exist.
 */
import { lintFindings } from './test-support/lint-findings';

// Only the split-code rule is checked.
const refusals = async (file: string, source: string) =>
  (await lintFindings(file, source, 'no-restricted-syntax')).length;

const AFTER = "import { afterSharedChunk } from './shared-chunk.web';\n";

describe('code split off in the app', () => {
  // In the second row import() sits beside the callback given to afterSharedChunk, so it would
  // start without waiting; the accepted rows call it inside that callback.
  it.each([
    [
      'refuses a bare import()',
      'src/shell/start/tab-screens.web.ts',
      "export const l = () => import('./x');",
      1,
    ],
    [
      'refuses an import() beside the shared chunk, not after it',
      'src/widgets/share-picture.web.ts',
      `${AFTER}export const l = () => Promise.all([afterSharedChunk(async () => 1), import('./x')]);`,
      1,
    ],
    [
      'takes an import() after the shared chunk',
      'src/widgets/share-picture.web.ts',
      `${AFTER}export const l = () => afterSharedChunk(() => import('./x'));`,
      0,
    ],
    [
      'takes a screen from its chunk after the shared chunk',
      'src/shell/start/tab-screens.web.ts',
      `${AFTER}export const l = () => afterSharedChunk(async () => (await import('./x')).X);`,
      0,
    ],
  ])('%s', async (_, file, source, expected) => {
    expect(await refusals(file, source)).toBe(expected);
  });
});
