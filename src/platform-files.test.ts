/*
 * Reads the names of the app's source files from disk once, when the module loads, and holds them
 * to the rules for splitting code by platform. Two tests judge paths alone; the other two search
 * each file's text, so a match inside a comment or a string counts as well.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Every app file, as a path under src/, tests and their helpers left out.
const APP_FILES = readdirSync(__dirname, { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.|test-support|test-utils/.test(file))
  .map((file) => file.split('\\').join('/'))
  .sort();

describe('platform files', () => {
  it('split only as an Android base with a .web override', () => {
    expect(APP_FILES.filter((file) => /\.(native|android|ios)\.tsx?$/.test(file))).toEqual([]);
  });

  it('have a base beside every .web file but the browser-only ones', () => {
    // The extension has to match too: `a.web.tsx` looks for `a.tsx`, so an `a.ts` beside it is no
    // base.
    const baseless = APP_FILES.filter(
      (file) => file.includes('.web.') && !APP_FILES.includes(file.replace('.web.', '.')),
    );
    // Order matters to `toEqual`; a new entry goes where the sorted paths put it.
    expect(baseless).toEqual([
      'screens/dashboard/early-cards.web.ts',
      'shell/navigation/keep-focus.web.ts',
      'shell/start/lazy-tab.web.tsx',
      'shell/start/navigation-requests.web.ts',
      'shell/start/service-worker.web.ts',
      'shell/start/shared-chunk.web.ts',
    ]);
  });

  it("keep the browser's own objects in .web files", () => {
    const browserOnly = APP_FILES.filter(
      (file) =>
        !file.includes('.web.') &&
        /\b(document|navigator)\./.test(readFileSync(join(__dirname, file), 'utf8')),
    );
    expect(browserOnly).toEqual([]);
  });

  it('check Platform.OS inline only where one value differs', () => {
    const inline = APP_FILES.filter((file) =>
      readFileSync(join(__dirname, file), 'utf8').includes('Platform.OS'),
    );
    expect(inline).toEqual(['App.tsx', 'widgets/skeleton-card.tsx']);
  });
});
