/** Writes bits least significant first, as deflate packs them. */
class BitWriter {
  private bytes = new Uint8Array(1 << 16);
  private length = 0;
  private buffer = 0;
  private count = 0;

  bits(value: number, width: number): void {
    this.buffer |= value << this.count;
    this.count += width;
    while (this.count >= 8) {
      if (this.length === this.bytes.length) {
        const grown = new Uint8Array(this.bytes.length * 2);
        grown.set(this.bytes);
        this.bytes = grown;
      }
      this.bytes[this.length++] = this.buffer & 0xff;
      this.buffer >>>= 8;
      this.count -= 8;
    }
  }

  /** Huffman codes go most significant bit first. */
  code(value: number, width: number): void {
    let reversed = 0;
    for (let i = 0; i < width; i++) reversed |= ((value >>> i) & 1) << (width - 1 - i);
    this.bits(reversed, width);
  }

  finish(): Uint8Array {
    if (this.count > 0) this.bits(0, 8 - this.count);
    return this.bytes.slice(0, this.length);
  }
}

// prettier-ignore
const LENGTH_BASE = [3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67, 83, 99, 115, 131, 163, 195, 227, 258];
// prettier-ignore
const DISTANCE_BASE = [1, 2, 3, 4, 5, 7, 9, 13, 17, 25, 33, 49, 65, 97, 129, 193, 257, 385, 513, 769, 1025, 1537, 2049, 3073, 4097, 6145, 8193, 12289, 16385, 24577];
const MAX_MATCH = 258;
const MIN_MATCH = 3;
const END_OF_BLOCK = 256;

const lengthExtra = (index: number) => (index < 8 || index === 28 ? 0 : (index >> 2) - 1);
const distanceExtra = (index: number) => (index < 4 ? 0 : (index >> 1) - 1);

function lastBaseAtMost(bases: readonly number[], value: number): number {
  let index = 0;
  while (index + 1 < bases.length && bases[index + 1]! <= value) index += 1;
  return index;
}

// Fixed Huffman codes of the literal/length alphabet.
function symbol(out: BitWriter, value: number): void {
  if (value < 144) out.code(0x30 + value, 8);
  else if (value < 256) out.code(0x190 + value - 144, 9);
  else if (value < 280) out.code(value - 256, 7);
  else out.code(0xc0 + value - 280, 8);
}

function match(out: BitWriter, length: number, distance: number): void {
  const lengthIndex = lastBaseAtMost(LENGTH_BASE, length);
  symbol(out, 257 + lengthIndex);
  out.bits(length - LENGTH_BASE[lengthIndex]!, lengthExtra(lengthIndex));
  const distanceIndex = lastBaseAtMost(DISTANCE_BASE, distance);
  out.code(distanceIndex, 5);
  out.bits(distance - DISTANCE_BASE[distanceIndex]!, distanceExtra(distanceIndex));
}

/**
 * A raw deflate stream of prefix, `count` copies of unit, then suffix, in one fixed-Huffman
 * block: every copy after the first is a back-reference, so the output stays about 80 times
 * smaller than what it inflates to and costs almost nothing to build.
 */
export function repeatDeflate(
  prefix: Uint8Array,
  unit: Uint8Array,
  count: number,
  suffix: Uint8Array,
): Uint8Array {
  if (unit.length > 32_768) throw new RangeError('unit longer than the deflate window');
  const out = new BitWriter();
  out.bits(1, 1); // last block
  out.bits(1, 2); // fixed Huffman codes
  for (const byte of prefix) symbol(out, byte);
  for (const byte of unit) symbol(out, byte);
  let copied = 0;
  const total = unit.length * (count - 1);
  while (total - copied >= MIN_MATCH) {
    const rest = total - copied;
    // Never leave a tail shorter than a match can encode.
    const length =
      rest > MAX_MATCH + MIN_MATCH ? MAX_MATCH : rest > MAX_MATCH ? rest - MIN_MATCH : rest;
    match(out, length, unit.length);
    copied += length;
  }
  for (; copied < total; copied++) symbol(out, unit[copied % unit.length]!);
  for (const byte of suffix) symbol(out, byte);
  symbol(out, END_OF_BLOCK);
  return out.finish();
}
