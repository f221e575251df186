import { strFromU8 } from 'fflate';

import { corrupt, notAWorkbook } from './read-errors';
import type { Pace } from './scan-pace';

/** A member of a zip archive as its central directory states it. */
export interface ZipEntry {
  name: string;
  /** 0 stored, 8 deflated. */
  method: number;
  compressedSize: number;
  /** The stated inflated size; the reader holds the entry to it. */
  size: number;
  /** The stated CRC-32 of the inflated bytes. */
  crc: number;
  /** Where the entry's data begins in the archive. */
  dataStart: number;
}

const LOCAL_HEADER = 0x04034b50;
const CENTRAL_HEADER = 0x02014b50;
const END_RECORD = 0x06054b50;
const END_RECORD_SIZE = 22;
const MAX_COMMENT = 0xffff;
const ENCRYPTED = 1;

const u16 = (bytes: Uint8Array, at: number): number =>
  (bytes[at] as number) | ((bytes[at + 1] as number) << 8);
const u32 = (bytes: Uint8Array, at: number): number =>
  (u16(bytes, at) | (u16(bytes, at + 2) << 16)) >>> 0;

// Part names in a workbook package compare without regard to ASCII case, so `XL/Sheet1.xml`
// names the same part as `xl/sheet1.xml` to the spreadsheet applications.
const partKey = (name: string) => name.replace(/[A-Z]+/g, (letters) => letters.toLowerCase());

function endRecord(bytes: Uint8Array): number {
  const last = bytes.length - END_RECORD_SIZE;
  for (let at = last; at >= 0 && at >= last - MAX_COMMENT; at--) {
    if (u32(bytes, at) === END_RECORD) return at;
  }
  // A truncated download loses the directory at the end of the file first.
  throw corrupt('the zip directory is missing (truncated file?)');
}

function dataStart(bytes: Uint8Array, headerAt: number, name: string): number {
  if (headerAt + 30 > bytes.length || u32(bytes, headerAt) !== LOCAL_HEADER) {
    throw corrupt(`no local header for ${name}`);
  }
  return headerAt + 30 + u16(bytes, headerAt + 26) + u16(bytes, headerAt + 28);
}

/**
 * The archive's entries by name, read in slices: `resume` reads on until `pace` ends the slice
 * (false) or the directory ends (true). Two entries of one name, letter case aside, are refused:
 * readers that took the first and readers that took the last would show different sheets.
 */
export class ZipDirectory {
  readonly entries = new Map<string, ZipEntry>();
  private readonly keys = new Set<string>();
  private readonly count: number;
  private readonly directoryEnd: number;
  private read = 0;
  private at: number;

  constructor(private readonly bytes: Uint8Array) {
    if (bytes.length < 4 || u32(bytes, 0) !== LOCAL_HEADER) {
      throw notAWorkbook('the bytes are not a zip archive');
    }
    const end = endRecord(bytes);
    this.count = u16(bytes, end + 10);
    this.at = u32(bytes, end + 16);
    this.directoryEnd = this.at + u32(bytes, end + 12);
    if (this.directoryEnd > end) throw corrupt('the zip directory lies outside the file');
  }

  resume(pace: Pace): boolean {
    const { bytes, directoryEnd } = this;
    for (; this.read < this.count; this.read++) {
      const at = this.at;
      if (at + 46 > directoryEnd || u32(bytes, at) !== CENTRAL_HEADER) {
        throw corrupt('broken zip directory');
      }
      const nameLength = u16(bytes, at + 28);
      const name = strFromU8(bytes.subarray(at + 46, at + 46 + nameLength));
      if (u16(bytes, at + 8) & ENCRYPTED) throw corrupt(`${name} is encrypted`);
      const key = partKey(name);
      if (this.keys.has(key)) throw corrupt(`the archive holds ${name} twice`);
      this.keys.add(key);
      const compressedSize = u32(bytes, at + 20);
      const start = dataStart(bytes, u32(bytes, at + 42), name);
      if (start + compressedSize > bytes.length) throw corrupt(`${name} is cut short`);
      this.entries.set(name, {
        name,
        method: u16(bytes, at + 10),
        compressedSize,
        size: u32(bytes, at + 24),
        crc: u32(bytes, at + 16),
        dataStart: start,
      });
      this.at = at + 46 + nameLength + u16(bytes, at + 30) + u16(bytes, at + 32);
      if (pace.spend(this.at - at)) {
        this.read++;
        return false;
      }
    }
    return true;
  }
}
