// GIF's variable-length LZW: codes of 3 to 12 bits packed least significant bit first.

const MAX_CODE_SIZE = 12;
const TABLE_SIZE = 1 << MAX_CODE_SIZE;

class BitWriter {
  private readonly bytes: number[] = [];
  private buffer = 0;
  private filled = 0;

  write(code: number, size: number): void {
    this.buffer |= code << this.filled;
    this.filled += size;
    while (this.filled >= 8) {
      this.bytes.push(this.buffer & 0xff);
      this.buffer >>>= 8;
      this.filled -= 8;
    }
  }

  finish(): Uint8Array {
    if (this.filled > 0) this.bytes.push(this.buffer & 0xff);
    return Uint8Array.from(this.bytes);
  }
}

/** The LZW code stream of colour indices below 2^minCodeSize, clear code first, end code last. */
export function lzwEncode(indices: Uint8Array, minCodeSize: number): Uint8Array {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = new BitWriter();
  // Keyed by prefix code and next index: prefix < 4096 and index < 256 fit one number.
  const table = new Map<number, number>();
  let codeSize = minCodeSize + 1;
  let next = end + 1;
  out.write(clear, codeSize);
  if (indices.length === 0) {
    out.write(end, codeSize);
    return out.finish();
  }
  let prefix = indices[0] as number;
  for (let i = 1; i < indices.length; i++) {
    const index = indices[i] as number;
    const key = (prefix << 8) | index;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    out.write(prefix, codeSize);
    table.set(key, next++);
    // The decoder learns each entry one code later, so it widens when `next` passes the size.
    if (next > 1 << codeSize && codeSize < MAX_CODE_SIZE) codeSize++;
    if (next === TABLE_SIZE) {
      out.write(clear, codeSize);
      table.clear();
      codeSize = minCodeSize + 1;
      next = end + 1;
    }
    prefix = index;
  }
  out.write(prefix, codeSize);
  // After the last code the decoder adds one more entry, which may widen the end code.
  if (next === 1 << codeSize && codeSize < MAX_CODE_SIZE) codeSize++;
  out.write(end, codeSize);
  return out.finish();
}
