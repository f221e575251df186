import fs from 'node:fs';
import path from 'node:path';

import { ICON_GLYPHS } from '../src/shell/theme/icon-glyphs';
import paperMappings from './paper-mappings';
import { appSources, kitNamesImported } from './test-support/app-sources';

const ROOT = path.join(__dirname, '..');
const KIT = path.join(ROOT, 'node_modules', 'react-native-paper');
const mappings: Record<string, { path: string }> = paperMappings.mappings;

// The icons that the kit's components draw of their own accord, and what in the app's source would
// make them draw each (a chip's props run to the tag's end, past the arrows of its callbacks).
const KIT_ICONS: Record<string, RegExp> = {
  check: /<Chip\b(?:=>|[^>])*\bselected\b/,
  close: /<Chip\b(?:=>|[^>])*\bonClose\b/,
  'close-circle': /<Chip\b(?:=>|[^>])*\bonClose\b/,
  'arrow-up': /\bsortDirection\b/,
  'chevron-left': /DataTable\.Pagination\b/,
  'chevron-right': /DataTable\.Pagination\b/,
  'menu-down': /DataTable\.Pagination\b/,
  'page-first': /DataTable\.Pagination\b/,
  'page-last': /DataTable\.Pagination\b/,
};

const COMMENTS = /\/\*[\s\S]*?\*\/|\/\/.*$/gm;
const ICON_LITERALS =
  /\b(?:name|icon|source)\s*[:=]\s*\{?\s*(?:\w+\s*\?\s*)?['"]([a-z0-9-]+)['"](?:\s*:\s*['"]([a-z0-9-]+)['"])?/g;

const existing = (file: string) =>
  [file, `${file}.js`, path.join(file, 'index.js')].find(
    (candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile(),
  );

/** The icon names written in the kit modules that the app's imports load, and in theirs. */
function iconsDrawnByKit(names: readonly string[]): Set<string> {
  const icons = new Set<string>();
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const text = fs.readFileSync(file, 'utf8').replace(COMMENTS, '');
    for (const [, name, other] of text.matchAll(ICON_LITERALS)) {
      icons.add(name!);
      if (other) icons.add(other);
    }
    for (const [, relative] of text.matchAll(/(?:from|require\()\s*['"](\.[^'"]+)['"]/g)) {
      const next = existing(path.resolve(path.dirname(file), relative!));
      if (next) visit(next);
    }
  };
  for (const name of names) visit(existing(path.join(KIT, mappings[name]!.path))!);
  return icons;
}

describe('the icons the Material kit draws itself', () => {
  it('are the ones listed here, for the kit modules that the app imports', () => {
    expect([...iconsDrawnByKit(kitNamesImported())].sort()).toEqual(Object.keys(KIT_ICONS).sort());
  });

  it.each(Object.entries(KIT_ICONS))(
    'are either in the app icon set or never asked for: %s',
    (icon, drawsIt) => {
      if (icon in ICON_GLYPHS) return;
      expect(appSources().filter((text) => drawsIt.test(text))).toEqual([]);
    },
  );
});
