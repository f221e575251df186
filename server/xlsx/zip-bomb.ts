import { strToU8 } from 'fflate';
import { crc32 } from 'node:zlib';

import { rangeTo } from './cell-ref';
import { rawZip, deflatedEntry, type DeflatedEntry } from './raw-zip';
import { repeatDeflate } from './repeat-deflate';
import { SharedStrings } from './shared-strings';
import { SHEET_HEAD } from './sheet-xml';
import { packageParts, sheetPath } from './workbook-package';

/** The first sheet inflates to more than this; the zip stays a few megabytes. */
export const BOMB_SHEET_BYTES = 320 * 1024 * 1024;
const BALLS = 20;
const CRC_CHUNK_BYTES = 1 << 20;

const HEADERS = [
  'Concurso',
  'Data Sorteio',
  ...Array.from({ length: BALLS }, (_, i) => `Bola${i + 1}`),
];

// Rows and cells leave out their optional r attributes, so that every data row is the same bytes.
function rowXml(cells: readonly string[]): string {
  return `<row>${cells.join('')}</row>`;
}

/** Entry bytes of a prefix, `count` copies of a unit, then a suffix. */
export interface RepeatedBytes {
  prefix: Uint8Array;
  unit: Uint8Array;
  count: number;
  suffix: Uint8Array;
}

function periodicCrc(parts: RepeatedBytes): number {
  const perChunk = Math.max(1, Math.floor(CRC_CHUNK_BYTES / parts.unit.length));
  const chunk = new Uint8Array(perChunk * parts.unit.length);
  for (let i = 0; i < perChunk; i++) chunk.set(parts.unit, i * parts.unit.length);
  let crc = crc32(parts.prefix);
  let left = parts.count;
  for (; left >= perChunk; left -= perChunk) crc = crc32(chunk, crc);
  crc = crc32(chunk.subarray(0, left * parts.unit.length), crc);
  return crc32(parts.suffix, crc) >>> 0;
}

/** A deflated entry of repeated bytes, built without making them. */
export function repeatedEntry(name: string, parts: RepeatedBytes): DeflatedEntry {
  const { prefix, unit, count, suffix } = parts;
  return {
    name,
    deflated: repeatDeflate(prefix, unit, count, suffix),
    crc: periodicCrc(parts),
    size: prefix.length + unit.length * count + suffix.length,
  };
}

/** A valid workbook whose one sheet repeats a history row until it passes `sheetBytes`. */
export function zipBombWorkbook(sheetBytes = BOMB_SHEET_BYTES): Uint8Array {
  const strings = new SharedStrings();
  const header = rowXml(HEADERS.map((text) => `<c t="s"><v>${strings.id(text)}</v></c>`));
  const date = strings.id('01/01/2000');
  const balls = Array.from({ length: BALLS }, (_, i) => `<c t="n"><v>${i + 1}</v></c>`);
  const unit = strToU8(rowXml(['<c t="n"><v>1</v></c>', `<c t="s"><v>${date}</v></c>`, ...balls]));
  const count = Math.ceil(sheetBytes / unit.length);
  strings.uses += count - 1;
  const prefix = strToU8(
    `${SHEET_HEAD}<dimension ref="${rangeTo(HEADERS.length, count + 1)}"/><sheetData>${header}`,
  );
  const suffix = strToU8('</sheetData></worksheet>');
  const sheet = repeatedEntry(sheetPath(0), { prefix, unit, count, suffix });
  const parts = Object.entries(packageParts(['Resultados'], strings));
  return rawZip([...parts.map(([name, data]) => deflatedEntry(name, data)), sheet]);
}
