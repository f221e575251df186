/** PNG files for the artwork scripts: 8-bit RGBA, through the pngjs encoder. */
import { PNG } from 'pngjs';

/** Encodes `rgba` (width × height pixels, four bytes each, rows top to bottom) as a PNG file. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  if (rgba.length !== width * height * 4) {
    throw new RangeError(`expected ${width * height * 4} bytes of RGBA, got ${rgba.length}`);
  }
  return PNG.sync.write({ width, height, data: Buffer.from(rgba) });
}
