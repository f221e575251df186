/*
 * Checks repeatDeflate by round trip: zlib inflates its output, which must equal the same parts
 * joined plainly. Separate cases bound the output size and the longest unit accepted.
 */
import { inflateRawSync } from 'node:zlib';

import { repeatDeflate } from './repeat-deflate';

/**
 * As 31 is odd, 256 consecutive bytes hold every value once, so long inputs reach both the 8-bit
 * and 9-bit literal codes; bytes(3, 1) is 7, 38, 69.
 */
const bytes = (length: number, seed: number) =>
  Uint8Array.from({ length }, (_, index) => (index * 31 + seed * 7) % 256);

function expected(prefix: Uint8Array, unit: Uint8Array, count: number, suffix: Uint8Array): Buffer {
  return Buffer.concat([prefix, ...Array.from({ length: count }, () => unit), suffix]);
}

describe('repeatDeflate', () => {
  // Unit lengths and counts chosen so that the copied length leaves every kind of tail:
  // none, one or two bytes (literals), 259 to 261 (a shortened match), and one unit only.
  it.each([
    [0, 1, 1, 0],
    [5, 1, 1000, 5],
    [3, 258, 3, 2],
    [10, 129, 3, 0],
    [0, 7, 38, 1],
    [0, 7, 39, 1],
    [1, 259, 2, 1],
    [1, 260, 2, 1],
    [1, 261, 2, 1],
    [40, 480, 777, 24],
    [0, 32_768, 3, 0],
  ])(
    'prefix %i, unit %i bytes x %i, suffix %i: inflates to exactly the repeated data',
    (p, u, count, s) => {
      const [prefix, unit, suffix] = [bytes(p, 1), bytes(u, 2), bytes(s, 3)];
      const deflated = repeatDeflate(prefix, unit, count, suffix);
      expect(inflateRawSync(deflated).equals(expected(prefix, unit, count, suffix))).toBe(true);
    },
  );

  it('stays far smaller than what it inflates to', () => {
    const unit = bytes(480, 4);
    const deflated = repeatDeflate(new Uint8Array(0), unit, 100_000, new Uint8Array(0));
    // 48,000,000 bytes must shrink below 800,000; a full 258-byte match at distance 480 costs 20
    // bits, so about 465,000 are expected.
    expect(deflated.length * 60).toBeLessThan(unit.length * 100_000);
  });

  it('refuses a unit longer than the deflate window', () => {
    // One byte past the limit; the table above covers 32,768 itself.
    expect(() => repeatDeflate(new Uint8Array(0), bytes(32_769, 5), 2, new Uint8Array(0))).toThrow(
      RangeError,
    );
  });
});
