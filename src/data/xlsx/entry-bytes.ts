import { Inflate } from 'fflate';

import { crc32, CRC32_STEP } from './crc32';
import { INFLATE_STEP, MAX_INFLATED_BYTES } from './read-budget';
import { corrupt, refused } from './read-errors';
import { unpaced, type Pace } from './scan-pace';
import type { ZipEntry } from './zip-directory';

// Stored bytes are taken in steps of about what one inflate step of a bomb yields.
const STORED_STEP = INFLATE_STEP * 64;
const STORED = 0;
const DEFLATED = 8;

/**
 * An entry's bytes, inflated step by step on demand so that a reader can stop early. A stated
 * size above `maxSize`, output beyond the stated size, a stream that ends short and bytes whose
 * CRC-32 differs from the directory's all throw.
 */
export class EntryBytes {
  /** The bytes inflated so far. */
  view: Uint8Array;
  done = false;
  private readonly buffer: Uint8Array;
  private readonly inflater: Inflate | undefined;
  private readonly step: number;
  private next: number;
  private readonly dataEnd: number;
  private overflow = false;
  private crc = 0;
  // How many of the bytes inflated so far the CRC covers.
  private checked = 0;
  // The offset that the last `extend` was asked for, and how many bytes past it it wanted.
  private extendedFrom = -1;
  private need = 0;

  constructor(
    private readonly archive: Uint8Array,
    private readonly entry: ZipEntry,
    maxSize: number = MAX_INFLATED_BYTES,
  ) {
    const { name, method, size, compressedSize, dataStart } = entry;
    if (size > maxSize) throw refused(`${name} states ${size} bytes`);
    this.next = dataStart;
    this.dataEnd = dataStart + compressedSize;
    if (method === STORED) {
      if (compressedSize !== size) throw corrupt(`${name} has a wrong size`);
      this.buffer = archive.subarray(dataStart, this.dataEnd);
      this.step = STORED_STEP;
    } else if (method === DEFLATED) {
      this.buffer = new Uint8Array(size);
      this.inflater = new Inflate((chunk) => this.append(chunk));
      this.step = INFLATE_STEP;
    } else {
      throw corrupt(`${name} uses compression method ${method}`);
    }
    this.view = this.buffer.subarray(0, 0);
  }

  private append(chunk: Uint8Array): void {
    const filled = this.view.length;
    if (this.overflow || filled + chunk.length > this.buffer.length) {
      this.overflow = true;
      return;
    }
    this.buffer.set(chunk, filled);
    this.grow(filled + chunk.length);
  }

  private grow(length: number): void {
    this.view = this.buffer.subarray(0, length);
    // Checked in whole steps of the buffer, which starts on a word boundary.
    const aligned = this.view.length - (this.view.length % CRC32_STEP);
    this.crc = crc32(this.buffer.subarray(this.checked, aligned), this.crc);
    this.checked = aligned;
  }

  private finish(): void {
    this.done = true;
    this.crc = crc32(this.view.subarray(this.checked), this.crc);
    this.checked = this.view.length;
    if (this.view.length !== this.buffer.length)
      throw corrupt(`${this.entry.name} is shorter than stated`);
    if (this.crc !== this.entry.crc) throw corrupt(`${this.entry.name} fails its CRC-32 check`);
  }

  get name(): string {
    return this.entry.name;
  }

  /** Inflates one more step; false once everything is inflated. */
  more(): boolean {
    if (this.done) return false;
    const end = Math.min(this.next + this.step, this.dataEnd);
    const final = end === this.dataEnd;
    if (!this.inflater) this.grow(end - (this.dataEnd - this.buffer.length));
    try {
      this.inflater?.push(this.archive.subarray(this.next, end), final);
    } catch (error) {
      throw corrupt(`${this.entry.name} does not inflate (${String(error)})`);
    }
    if (this.overflow) {
      throw refused(`${this.entry.name} inflates past its stated size`);
    }
    this.next = end;
    if (final) this.finish();
    return true;
  }

  /**
   * Inflates until the bytes from `from` on at least double, and each time further for the same
   * `from`, so that reading one long token again after every call stays linear in its length.
   * Stops early once `pace` says the slice is over; the next call for the same `from` goes on
   * to the same length. False, with nothing inflated, once everything is.
   */
  extend(from: number, pace: Pace = unpaced()): boolean {
    if (this.done) return false;
    const unread = this.view.length - from;
    if (from !== this.extendedFrom || unread >= this.need) {
      this.need = Math.max(from === this.extendedFrom ? this.need * 2 : 0, unread * 2, 1);
      this.extendedFrom = from;
    }
    while (this.view.length - from < this.need && !this.done) {
      if (this.spendingMore(pace)) break;
    }
    return true;
  }

  /** Inflates one more step, counted by `pace`; true once the slice is over. */
  spendingMore(pace: Pace): boolean {
    const before = this.view.length;
    this.more();
    return pace.spend(this.view.length - before);
  }

  /** Every byte of the entry, for the small parts read whole. */
  all(): Uint8Array {
    while (this.more());
    return this.view;
  }
}
