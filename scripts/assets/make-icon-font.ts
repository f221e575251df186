// Writes the icon font the app ships, holding only the Material Design Icons it draws, and the map
// of those icons' names to code points: `npx tsx scripts/assets/make-icon-font.ts`.
// Run it again after adding an icon name to ICON_NAMES.
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

const ROOT = path.join(__dirname, '..', '..');
const VENDOR = path.join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor');

/** The whole Material Design Icons font and glyph map, as the icon library ships them. */
export const FULL_FONT_PATH = path.join(
  VENDOR,
  'react-native-vector-icons',
  'Fonts',
  'MaterialCommunityIcons.ttf',
);
export const FULL_GLYPH_MAP_PATH = path.join(
  VENDOR,
  'react-native-vector-icons',
  'glyphmaps',
  'MaterialCommunityIcons.json',
);

export const ICON_FONT_PATH = path.join(ROOT, 'src', 'assets', 'fonts', 'trevalia-icons.ttf');
export const ICON_GLYPHS_PATH = path.join(ROOT, 'src', 'shell', 'theme', 'icon-glyphs.ts');

/** Every icon the app draws, its own and those it passes to the Material kit. */
export const ICON_NAMES = [
  'alert-outline',
  'arrow-left-circle',
  'arrow-right-circle',
  'brain',
  'chart-bar-stacked',
  'check-decagram',
  'checkerboard',
  'clover',
  'content-copy',
  'database-alert-outline',
  'hand-heart',
  'share-variant-outline',
  'view-dashboard',
  'wallet',
  'wifi-alert',
] as const;

export function readFullGlyphMap(): Record<string, number> {
  return JSON.parse(fs.readFileSync(FULL_GLYPH_MAP_PATH, 'utf8'));
}

/** The subset font's bytes and the code point of each name. */
export async function iconFont(
  names: readonly string[],
): Promise<{ font: Buffer; glyphs: Map<string, number> }> {
  const full = readFullGlyphMap();
  const glyphs = new Map<string, number>();
  for (const name of names) {
    const codePoint = full[name];
    if (codePoint === undefined) throw new Error(`no Material Design icon is named ${name}`);
    glyphs.set(name, codePoint);
  }
  const text = String.fromCodePoint(...glyphs.values());
  const font = await subsetFont(fs.readFileSync(FULL_FONT_PATH), text, {
    targetFormat: 'truetype',
  });
  return { font, glyphs };
}

// Quoted only where a name needs it, as the formatter writes object keys.
const key = (name: string) => (/^[a-z]+$/.test(name) ? name : `'${name}'`);

function glyphsModule(glyphs: Map<string, number>): string {
  const entries = [...glyphs].map(([name, code]) => `  ${key(name)}: 0x${code.toString(16)},\n`);
  return (
    '// Written by scripts/assets/make-icon-font.ts: the code point of every icon in the app font.\n' +
    `export const ICON_GLYPHS = {\n${entries.join('')}} as const;\n`
  );
}

async function main(): Promise<void> {
  const { font, glyphs } = await iconFont(ICON_NAMES);
  fs.mkdirSync(path.dirname(ICON_FONT_PATH), { recursive: true });
  fs.writeFileSync(ICON_FONT_PATH, font);
  fs.writeFileSync(ICON_GLYPHS_PATH, glyphsModule(glyphs));
  const before = fs.statSync(FULL_FONT_PATH).size;
  console.log(
    `${ICON_FONT_PATH}: ${glyphs.size} icons, ${font.length} bytes (whole font ${before})`,
  );
}

if (require.main === module) void main();
