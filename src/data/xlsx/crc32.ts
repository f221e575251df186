// CRC-32 as zip archives store it (reflected polynomial 0xEDB88320), eight bytes a step, read
// as two little-endian words (every platform the app runs on is little-endian).
const POLYNOMIAL = 0xedb88320;

// Table k gives the CRC of a byte followed by k zero bytes.
const TABLES = (() => {
  const tables = new Int32Array(8 * 256);
  for (let byte = 0; byte < 256; byte++) {
    let crc = byte;
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? POLYNOMIAL ^ (crc >>> 1) : crc >>> 1;
    tables[byte] = crc;
  }
  for (let at = 256; at < tables.length; at++) {
    const before = tables[at - 256] as number;
    tables[at] = (before >>> 8) ^ (tables[before & 255] as number);
  }
  return tables;
})();

const NO_WORDS = new Uint32Array(0);

/** The running CRC-32 after `bytes`, from the CRC before them (0 at the start). */
export function crc32(bytes: Uint8Array, crc = 0): number {
  const t = TABLES;
  let c = ~crc;
  let at = 0;
  // Single bytes up to a word boundary, then words, then the last bytes.
  for (; at < bytes.length && (bytes.byteOffset + at) & 3; at++) {
    c = (t[(c ^ (bytes[at] as number)) & 255] as number) ^ (c >>> 8);
  }
  // When any whole words are left, the loop above has reached a word boundary.
  const count = ((bytes.length - at) >> 3) << 1;
  const words = count > 0 ? new Uint32Array(bytes.buffer, bytes.byteOffset + at, count) : NO_WORDS;
  for (let word = 0; word < words.length; word += 2) {
    c ^= words[word] as number;
    const high = words[word + 1] as number;
    c =
      (t[1792 + (c & 255)] as number) ^
      (t[1536 + ((c >>> 8) & 255)] as number) ^
      (t[1280 + ((c >>> 16) & 255)] as number) ^
      (t[1024 + (c >>> 24)] as number) ^
      (t[768 + (high & 255)] as number) ^
      (t[512 + ((high >>> 8) & 255)] as number) ^
      (t[256 + ((high >>> 16) & 255)] as number) ^
      (t[high >>> 24] as number);
  }
  for (at += words.length * 4; at < bytes.length; at++) {
    c = (t[(c ^ (bytes[at] as number)) & 255] as number) ^ (c >>> 8);
  }
  return ~c >>> 0;
}
