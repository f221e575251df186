/*
 * Runs the table-driven checksum on a fixed text, on no bytes and on seeded random bytes, whole
 * and in two chained parts.
 */
import { crc32 as zlibCrc32 } from 'node:zlib';

import { seededRandom } from '../../tools/test-support/seeded-random';
import { crc32 } from './crc32';

describe('CRC-32', () => {
  it('gives the check value of "123456789"', () => {
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
    expect(crc32(new Uint8Array(0))).toBe(0);
  });

  // zlib is the reference; lengths and offsets cover every word alignment and tail.
  it.each([0, 1, 2, 3, 5, 7])('matches zlib at byte offset %i, in pieces too', (offset) => {
    const random = seededRandom(offset + 1);
    const bytes = Uint8Array.from({ length: 4099 }, () => Math.floor(random() * 256));
    for (const length of [1, 7, 8, 9, 31, 32, 33, 63, 64, 65, 4099 - offset]) {
      // A subarray shares the buffer and keeps its byte offset; a copy would start at 0 and lose
      // the misalignment.
      const piece = bytes.subarray(offset, offset + length);
      expect(crc32(piece)).toBe(zlibCrc32(piece));
      // Length 1 splits at 0, so the empty first part must pass on 0.
      const split = length >> 1;
      expect(crc32(piece.subarray(split), crc32(piece.subarray(0, split)))).toBe(zlibCrc32(piece));
    }
  });
});
