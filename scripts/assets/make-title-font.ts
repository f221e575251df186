// Writes the title face the app ships: Roboto Regular cut down to the Latin letters, digits and
// punctuation that Portuguese text uses: `npx tsx scripts/assets/make-title-font.ts`. A character outside
// the cut is drawn from the system face.
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

const ROOT = path.join(__dirname, '..', '..');

/** The whole face as the font package ships it (SIL Open Font License 1.1). */
export const FULL_TITLE_FONT_PATH = path.join(
  ROOT,
  'node_modules',
  '@expo-google-fonts',
  'roboto',
  '400Regular',
  'Roboto_400Regular.ttf',
);
export const TITLE_FONT_PATH = path.join(ROOT, 'src', 'assets', 'fonts', 'roboto-latin.ttf');

const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, i) => first + i);

/** Printable ASCII, Latin-1's letters and signs, and the typographic dashes, quotes and ellipsis. */
export const TITLE_CODE_POINTS: readonly number[] = [
  ...range(0x20, 0x7e),
  ...range(0xa0, 0xff),
  0x2013,
  0x2014,
  0x2018,
  0x2019,
  0x201c,
  0x201d,
  0x2022,
  0x2026,
];

export const titleFont = (): Promise<Buffer> =>
  subsetFont(fs.readFileSync(FULL_TITLE_FONT_PATH), String.fromCodePoint(...TITLE_CODE_POINTS), {
    targetFormat: 'truetype',
  });

async function main(): Promise<void> {
  const font = await titleFont();
  fs.mkdirSync(path.dirname(TITLE_FONT_PATH), { recursive: true });
  fs.writeFileSync(TITLE_FONT_PATH, font);
  const before = fs.statSync(FULL_TITLE_FONT_PATH).size;
  console.log(`${TITLE_FONT_PATH}: ${font.length} bytes (whole face ${before})`);
}

if (require.main === module) void main();
