import { lzwEncode } from './lzw';

export interface GifFrame {
  /** One palette index per pixel, row by row, width × height of them. */
  indices: Uint8Array;
  /** How long the frame shows, in hundredths of a second. */
  delay: number;
}

export interface GifImage {
  width: number;
  height: number;
  /** Colours as 0xRRGGBB; at most 256. */
  palette: readonly number[];
  /** This palette index is drawn see-through. */
  transparentIndex?: number;
  frames: readonly GifFrame[];
}

const word = (n: number): number[] => [n & 0xff, (n >> 8) & 0xff];

// Image data travels in sub-blocks of at most 255 bytes, closed by an empty one.
function subBlocks(data: Uint8Array): Uint8Array[] {
  const out: Uint8Array[] = [];
  for (let at = 0; at < data.length; at += 255) {
    const chunk = data.subarray(at, at + 255);
    out.push(Uint8Array.of(chunk.length), chunk);
  }
  out.push(Uint8Array.of(0));
  return out;
}

/** An endlessly looping GIF89a with one global colour table. */
export function encodeGif({
  width,
  height,
  palette,
  transparentIndex,
  frames,
}: GifImage): Uint8Array {
  // The table holds 2^(bits) colours, at least 4 because LZW codes start at 2 bits.
  const bits = Math.max(2, Math.ceil(Math.log2(palette.length)));
  const table: number[] = [];
  for (let i = 0; i < 1 << bits; i++) {
    const rgb = palette[i] ?? 0;
    table.push((rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff);
  }
  const header = [
    ...Buffer.from('GIF89a', 'ascii'),
    ...word(width),
    ...word(height),
    0x80 | ((bits - 1) << 4) | (bits - 1),
    0,
    0,
    ...table,
    // NETSCAPE2.0 application extension: loop count 0, for ever.
    0x21,
    0xff,
    11,
    ...Buffer.from('NETSCAPE2.0', 'ascii'),
    3,
    1,
    0,
    0,
    0,
  ];
  const parts: Uint8Array[] = [Uint8Array.from(header)];
  const transparent = transparentIndex !== undefined;
  for (const frame of frames) {
    if (frame.indices.length !== width * height) throw new RangeError('frame size mismatch');
    // Disposal 2 clears each frame before the next, so see-through pixels never show old ones.
    const packed = (2 << 2) | (transparent ? 1 : 0);
    const control = [0x21, 0xf9, 4, packed, ...word(frame.delay), transparentIndex ?? 0, 0];
    const descriptor = [0x2c, ...word(0), ...word(0), ...word(width), ...word(height), 0];
    parts.push(Uint8Array.from([...control, ...descriptor, bits]));
    parts.push(...subBlocks(lzwEncode(frame.indices, bits)));
  }
  parts.push(Uint8Array.of(0x3b));
  return Buffer.concat(parts);
}
