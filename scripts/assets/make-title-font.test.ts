/*
 * Checks the title font on disk in two ways: by building it again and comparing the bytes, and by
 * reading its character map to see which characters it covers. The map is parsed once when the
 * suite is set up, and both coverage tests share the resulting set.
 */
import fs from 'node:fs';

import { TITLE_FONT_PATH, titleFont } from './make-title-font';

/** The code points of a TrueType font's Windows Unicode BMP character map (format 4). */
function bmpCodePoints(font: Buffer): Set<number> {
  const tableCount = font.readUInt16BE(4);
  const directory = Array.from({ length: tableCount }, (_, i) => 12 + 16 * i);
  const cmapRecord = directory.find((at) => font.toString('latin1', at, at + 4) === 'cmap');
  if (cmapRecord === undefined) throw new Error('no cmap table');
  // The table's offset from the start of the file sits 8 bytes into its 16-byte record, after the
  // tag and the checksum.
  const cmap = font.readUInt32BE(cmapRecord + 8);
  const subtables = Array.from({ length: font.readUInt16BE(cmap + 2) }, (_, i) => cmap + 4 + 8 * i);
  const windows = subtables.find(
    (at) => font.readUInt16BE(at) === 3 && font.readUInt16BE(at + 2) === 1,
  );
  if (windows === undefined) throw new Error('no Windows Unicode BMP map');
  const table = cmap + font.readUInt32BE(windows + 4);
  // The field holds twice the segment count, so a 6 means three segments.
  const segments = font.readUInt16BE(table + 6) / 2;
  const ends = table + 14;
  // Two bytes of padding follow the end codes: with three segments the start codes begin 8 bytes
  // after them.
  const starts = ends + 2 * segments + 2;
  const codes = new Set<number>();
  for (let s = 0; s < segments; s++) {
    const end = font.readUInt16BE(ends + 2 * s);
    const start = font.readUInt16BE(starts + 2 * s);
    // The format closes with a segment at 0xffff, which stands for no character.
    if (start === 0xffff) continue;
    for (let code = start; code <= end; code++) codes.add(code);
  }
  return codes;
}

describe('the shipped title face', () => {
  const shipped = fs.readFileSync(TITLE_FONT_PATH);
  const mapped = bmpCodePoints(shipped);

  it('is what the script writes from the whole face', async () => {
    expect((await titleFont()).equals(shipped)).toBe(true);
  });

  it.each([
    ['digits and capitals', '0123456789 ABCDEFGHIJKLMNOPQRSTUVWXYZ'],
    ['Portuguese accents, both cases', 'ÁÀÂÃÇÉÊÍÓÔÕÚÜ áàâãçéêíóôõúü'],
    ['signs of the screens', '+-.,:;!?%()/$ºª'],
    ['typographic punctuation', '–—‘’“”…'],
  ])('draws %s itself', (_, text) => {
    const missing = [...text].filter((char) => !mapped.has(char.codePointAt(0)!));
    expect(missing).toEqual([]);
  });

  it('leaves other scripts to the system face', () => {
    expect(['Ж', 'Ω', 'ơ', 'ğ'].filter((char) => mapped.has(char.codePointAt(0)!))).toEqual([]);
  });
});
