// CRC-32 as zip archives store it (reflected polynomial 0xEDB88320), 32 bytes a step, read as
// eight little-endian words (every platform the app runs on is little-endian). Written out in
// full with a local per table: in an interpreter each loop turn and each table offset costs.
const POLYNOMIAL = 0xedb88320;

/** Bytes a step of the word loop; runs of whole steps are checked fastest. */
export const CRC32_STEP = 32;

// Table k gives the CRC of a byte followed by k zero bytes.
const TABLES = (() => {
  const tables = new Int32Array(CRC32_STEP * 256);
  for (let byte = 0; byte < 256; byte++) {
    let crc = byte;
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? POLYNOMIAL ^ (crc >>> 1) : crc >>> 1;
    tables[byte] = crc;
  }
  for (let at = 256; at < tables.length; at++) {
    const before = tables[at - 256] as number;
    tables[at] = (before >>> 8) ^ (tables[before & 255] as number);
  }
  return Array.from({ length: CRC32_STEP }, (_, k) => tables.subarray(k * 256, k * 256 + 256));
})();

const NO_WORDS = new Uint32Array(0);
const WORDS_A_STEP = CRC32_STEP / 4;

/** The running CRC-32 after `bytes`, from the CRC before them (0 at the start). */
export function crc32(bytes: Uint8Array, crc = 0): number {
  const t0 = TABLES[0] as Int32Array;
  const t1 = TABLES[1] as Int32Array;
  const t2 = TABLES[2] as Int32Array;
  const t3 = TABLES[3] as Int32Array;
  const t4 = TABLES[4] as Int32Array;
  const t5 = TABLES[5] as Int32Array;
  const t6 = TABLES[6] as Int32Array;
  const t7 = TABLES[7] as Int32Array;
  const t8 = TABLES[8] as Int32Array;
  const t9 = TABLES[9] as Int32Array;
  const t10 = TABLES[10] as Int32Array;
  const t11 = TABLES[11] as Int32Array;
  const t12 = TABLES[12] as Int32Array;
  const t13 = TABLES[13] as Int32Array;
  const t14 = TABLES[14] as Int32Array;
  const t15 = TABLES[15] as Int32Array;
  const t16 = TABLES[16] as Int32Array;
  const t17 = TABLES[17] as Int32Array;
  const t18 = TABLES[18] as Int32Array;
  const t19 = TABLES[19] as Int32Array;
  const t20 = TABLES[20] as Int32Array;
  const t21 = TABLES[21] as Int32Array;
  const t22 = TABLES[22] as Int32Array;
  const t23 = TABLES[23] as Int32Array;
  const t24 = TABLES[24] as Int32Array;
  const t25 = TABLES[25] as Int32Array;
  const t26 = TABLES[26] as Int32Array;
  const t27 = TABLES[27] as Int32Array;
  const t28 = TABLES[28] as Int32Array;
  const t29 = TABLES[29] as Int32Array;
  const t30 = TABLES[30] as Int32Array;
  const t31 = TABLES[31] as Int32Array;
  let c = ~crc;
  let at = 0;
  // Single bytes up to a word boundary, then whole steps, then the last bytes.
  for (; at < bytes.length && (bytes.byteOffset + at) & 3; at++) {
    c = (t0[(c ^ (bytes[at] as number)) & 255] as number) ^ (c >>> 8);
  }
  // When any whole steps are left, the loop above has reached a word boundary.
  const count = Math.floor((bytes.length - at) / CRC32_STEP) * WORDS_A_STEP;
  const words = count > 0 ? new Uint32Array(bytes.buffer, bytes.byteOffset + at, count) : NO_WORDS;
  for (let word = 0; word < words.length; word += WORDS_A_STEP) {
    c ^= words[word] as number;
    const w1 = words[word + 1] as number;
    const w2 = words[word + 2] as number;
    const w3 = words[word + 3] as number;
    const w4 = words[word + 4] as number;
    const w5 = words[word + 5] as number;
    const w6 = words[word + 6] as number;
    const w7 = words[word + 7] as number;
    c =
      (t31[c & 255] as number) ^
      (t30[(c >>> 8) & 255] as number) ^
      (t29[(c >>> 16) & 255] as number) ^
      (t28[c >>> 24] as number) ^
      (t27[w1 & 255] as number) ^
      (t26[(w1 >>> 8) & 255] as number) ^
      (t25[(w1 >>> 16) & 255] as number) ^
      (t24[w1 >>> 24] as number) ^
      (t23[w2 & 255] as number) ^
      (t22[(w2 >>> 8) & 255] as number) ^
      (t21[(w2 >>> 16) & 255] as number) ^
      (t20[w2 >>> 24] as number) ^
      (t19[w3 & 255] as number) ^
      (t18[(w3 >>> 8) & 255] as number) ^
      (t17[(w3 >>> 16) & 255] as number) ^
      (t16[w3 >>> 24] as number) ^
      (t15[w4 & 255] as number) ^
      (t14[(w4 >>> 8) & 255] as number) ^
      (t13[(w4 >>> 16) & 255] as number) ^
      (t12[w4 >>> 24] as number) ^
      (t11[w5 & 255] as number) ^
      (t10[(w5 >>> 8) & 255] as number) ^
      (t9[(w5 >>> 16) & 255] as number) ^
      (t8[w5 >>> 24] as number) ^
      (t7[w6 & 255] as number) ^
      (t6[(w6 >>> 8) & 255] as number) ^
      (t5[(w6 >>> 16) & 255] as number) ^
      (t4[w6 >>> 24] as number) ^
      (t3[w7 & 255] as number) ^
      (t2[(w7 >>> 8) & 255] as number) ^
      (t1[(w7 >>> 16) & 255] as number) ^
      (t0[w7 >>> 24] as number);
  }
  for (at += words.length * 4; at < bytes.length; at++) {
    c = (t0[(c ^ (bytes[at] as number)) & 255] as number) ^ (c >>> 8);
  }
  return ~c >>> 0;
}
