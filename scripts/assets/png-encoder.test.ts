/*
 * Encodes small images, decodes them with pngjs to compare size and bytes, and checks that a
 * buffer of the wrong length is refused.
 */
import { PNG } from 'pngjs';

import { encodePng } from './png-encoder';

describe('encodePng', () => {
  // Distinct bytes everywhere, so a swapped axis or a shifted scanline shows.
  it.each([
    [1, 1],
    [5, 3],
    [3, 5],
  ])('round-trips a %i × %i image through a standard decoder', (width, height) => {
    // As 37 is odd, values repeat only after 256 bytes; the largest image has 60.
    const rgba = Uint8Array.from({ length: width * height * 4 }, (_, i) => (i * 37) % 256);
    const decoded = PNG.sync.read(encodePng(width, height, rgba));
    expect([decoded.width, decoded.height]).toEqual([width, height]);
    expect(Uint8Array.from(decoded.data)).toEqual(rgba);
  });

  it('rejects pixels that do not match the size', () => {
    expect(() => encodePng(2, 2, new Uint8Array(12))).toThrow(RangeError);
  });
});
