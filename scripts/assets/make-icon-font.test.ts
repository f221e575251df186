/*
 * Ties together four things that must agree: the icon names written in the app's sources, the
 * ICON_NAMES list, the generated ICON_GLYPHS map and the committed font. Sources are scanned with
 * regular expressions, and the font's character map is parsed by hand, so neither check relies on
 * the script that wrote the files.
 */
import fs from 'node:fs';
import path from 'node:path';

import { ICON_GLYPHS } from '../../src/shell/theme/icon-glyphs';
import { ICON_FONT_PATH, ICON_NAMES, iconFont, readFullGlyphMap } from './make-icon-font';

const SRC = path.join(__dirname, '..', '..', 'src');

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    // Test files are left out, so a name used just in a test doesn't count as one the app draws.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// Icon names as the app writes them: `icon="brain"`, `icon: 'wallet'`, `DATA_ERROR_ICON = '…'`, and
// the `name` of the app's own icon element.
const ICON_NAME_PATTERNS = [
  /\bicon\w*\s*[:=]\s*\{?\s*['"]([a-z0-9-]+)['"]/gi,
  /<AppIcon\b[^>]*?\bname="([a-z0-9-]+)"/g,
];

function iconNamesInSource(): Set<string> {
  const names = new Set<string>();
  for (const file of sources(SRC)) {
    const text = fs.readFileSync(file, 'utf8');
    for (const pattern of ICON_NAME_PATTERNS) {
      // The first element of a match is the whole text; the captured name is the second.
      for (const [, name] of text.matchAll(pattern)) names.add(name!);
    }
  }
  return names;
}

/** The code points a TrueType font maps, from its format 12 character map. */
function mappedCodePoints(font: Buffer): number[] {
  // The table count is at byte 4; 16-byte records follow from byte 12, each with a four-letter tag
  // and, 8 bytes in, the table's offset from the start of the file.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const codePoints: number[] = [];
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    // Subtable offsets count from the start of the cmap table, not of the file.
    const subtable = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    // These icons lie above 0xffff (brain is 0xf09d1), beyond the 16-bit codes of a format 4
    // subtable.
    if (font.readUInt16BE(subtable) !== 12) continue;
    for (let g = 0; g < font.readUInt32BE(subtable + 12); g++) {
      const group = subtable + 16 + 12 * g;
      // A group is a run of consecutive code points, with both its first and last included.
      for (let c = font.readUInt32BE(group); c <= font.readUInt32BE(group + 4); c++) {
        codePoints.push(c);
      }
    }
    return codePoints.sort((a, b) => a - b);
  }
  throw new Error('no format 12 character map');
}

describe('the app icon font', () => {
  const committed = fs.readFileSync(ICON_FONT_PATH);

  it('holds every icon name the app writes', () => {
    const used = [...iconNamesInSource()].sort();
    // The scan itself must find the icons of the tabs, the kit's buttons and the notices.
    expect(used).toEqual(
      expect.arrayContaining(['brain', 'view-dashboard', 'share-variant-outline', 'clover']),
    );
    expect(used.filter((name) => !(name in ICON_GLYPHS))).toEqual([]);
  });

  it('maps each name to its Material Design Icons code point', () => {
    const full = readFullGlyphMap();
    // Compared as arrays, so the generated map must also keep the order of ICON_NAMES.
    expect(Object.keys(ICON_GLYPHS)).toEqual([...ICON_NAMES]);
    expect(Object.entries(ICON_GLYPHS)).toEqual(ICON_NAMES.map((name) => [name, full[name]]));
    expect(ICON_GLYPHS).toMatchObject({ brain: 0xf09d1, 'content-copy': 0xf018f });
  });

  it('maps exactly those code points, in a few kilobytes', () => {
    const expected = Object.values(ICON_GLYPHS).sort((a, b) => a - b);
    // Equality in both directions: a missing icon fails, and so does a leftover one.
    expect(mappedCodePoints(committed)).toEqual(expected);
    expect(committed.length).toBeLessThan(16 * 1024);
  });

  it('is the font the script writes for the list in force', async () => {
    const { font } = await iconFont(ICON_NAMES);
    expect(Buffer.compare(font, committed)).toBe(0);
  });

  it('refuses a name that is not a Material Design icon', async () => {
    await expect(iconFont(['brain', 'no-such-icon'])).rejects.toThrow('no-such-icon');
  });
});
