import { strToU8 } from 'fflate';
import { crc32, deflateRawSync } from 'node:zlib';

/** A zip entry whose deflated bytes are already made. */
export interface DeflatedEntry {
  name: string;
  deflated: Uint8Array;
  crc: number;
  size: number;
}

/** Deflated by Node's zlib, several times faster than a JavaScript deflate on long sheets. */
export function deflatedEntry(name: string, data: Uint8Array, level?: number): DeflatedEntry {
  return {
    name,
    deflated: deflateRawSync(data, { level }),
    crc: crc32(data) >>> 0,
    size: data.length,
  };
}

const DEFLATE = 8;
const VERSION = 20;
const DOS_DATE_1980 = 0x21; // 1980-01-01, the earliest date a zip header holds

function header(
  signature: number,
  entry: DeflatedEntry,
  central: boolean,
  offset: number,
): Uint8Array {
  const name = strToU8(entry.name);
  const fixed = central ? 46 : 30;
  const bytes = new Uint8Array(fixed + name.length);
  const view = new DataView(bytes.buffer);
  let at = 0;
  const u16 = (value: number) => {
    view.setUint16(at, value, true);
    at += 2;
  };
  const u32 = (value: number) => {
    view.setUint32(at, value, true);
    at += 4;
  };
  u32(signature);
  if (central) u16(VERSION);
  u16(VERSION);
  u16(0); // flags
  u16(DEFLATE);
  u16(0); // time
  u16(DOS_DATE_1980);
  u32(entry.crc);
  u32(entry.deflated.length);
  u32(entry.size);
  u16(name.length);
  u16(0); // extra field
  if (central) {
    u16(0); // comment
    u16(0); // disk
    u16(0); // internal attributes
    u32(0); // external attributes
    u32(offset);
  }
  bytes.set(name, fixed);
  return bytes;
}

/** A zip archive of deflated entries, in their order. */
export function rawZip(entries: readonly DeflatedEntry[]): Uint8Array {
  const chunks: Uint8Array[] = [];
  const central: Uint8Array[] = [];
  let offset = 0;
  for (const entry of entries) {
    const local = header(0x04034b50, entry, false, 0);
    central.push(header(0x02014b50, entry, true, offset));
    chunks.push(local, entry.deflated);
    offset += local.length + entry.deflated.length;
  }
  const directorySize = central.reduce((sum, chunk) => sum + chunk.length, 0);
  const end = new Uint8Array(22);
  const view = new DataView(end.buffer);
  view.setUint32(0, 0x06054b50, true);
  view.setUint16(8, entries.length, true);
  view.setUint16(10, entries.length, true);
  view.setUint32(12, directorySize, true);
  view.setUint32(16, offset, true);
  const all = [...chunks, ...central, end];
  const out = new Uint8Array(offset + directorySize + end.length);
  let at = 0;
  for (const chunk of all) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}
