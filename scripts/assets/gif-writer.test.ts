/*
 * Checks encodeGif by round trip: patterns of palette indices are encoded, decoded again by Jimp,
 * and compared with the palette colours the indices name. Two small 2 × 2 cases cover what that
 * comparison leaves out, the alpha of the transparent index and the size check.
 */
import Jimp from 'jimp-compact';

import { seededRandom } from '../../src/tools/test-support/seeded-random';
import { encodeGif } from './gif-writer';

// An independent decoder (the one Expo's image tools bundle) reads the first frame back.
async function decodeFirstFrame(gif: Uint8Array): Promise<{ width: number; rgba: Buffer }> {
  const image = await Jimp.read(Buffer.from(gif));
  return { width: image.bitmap.width, rgba: image.bitmap.data };
}

/**
 * Multiplying by an odd constant and keeping 24 bits gives each index its own colour, so a wrongly
 * decoded index can't pass as the right one. Entry 0 is black and entry 1 is 0x256fb9.
 */
function paletteOf(size: number): number[] {
  return Array.from({ length: size }, (_, i) => (i * 0x010305 * 37) & 0xffffff);
}

type Fill = (i: number, colours: number) => number;
/**
 * One generator serves every noise case, so the pixels a case gets depend on the cases drawn
 * before it.
 */
const random = seededRandom(7);
const noise: Fill = (_, colours) => Math.floor(random() * colours);
/**
 * Runs of 97 equal pixels don't line up with the 173-pixel rows, so the stripes shift from row to
 * row.
 */
const stripes: Fill = (i, colours) => Math.floor(i / 97) % colours;

describe('encodeGif', () => {
  // Noise overflows the 4096-entry table many times over; stripes grow long strings.
  it.each([
    ['2 colours, noise', 2, noise],
    ['7 colours, noise', 7, noise],
    ['256 colours, noise', 256, noise],
    ['16 colours, stripes', 16, stripes],
  ])('round-trips %s through a decoder', async (_name, colours, fill) => {
    const [width, height] = [173, 121];
    const indices = Uint8Array.from({ length: width * height }, (_, i) => fill(i, colours));
    const palette = paletteOf(colours);
    const decoded = await decodeFirstFrame(
      encodeGif({ width, height, palette, frames: [{ indices, delay: 10 }] }),
    );
    expect(decoded.width).toBe(width);
    // The result is the position of the first wrong pixel, which a failure then shows in place of
    // -1. Alpha isn't compared here.
    const mismatch = indices.findIndex((index, i) => {
      const rgb = palette[index] as number;
      const at = i * 4;
      const got = (decoded.rgba[at]! << 16) | (decoded.rgba[at + 1]! << 8) | decoded.rgba[at + 2]!;
      return got !== rgb;
    });
    expect(mismatch).toBe(-1);
  });

  it('draws the transparent index see-through', async () => {
    // Index 0 sits in the first and last pixel, so alpha bytes 3 and 15 must be 0 and the two
    // between them 255.
    const indices = Uint8Array.from([0, 1, 1, 0]);
    const gif = encodeGif({
      width: 2,
      height: 2,
      palette: [0xffffff, 0x000000],
      transparentIndex: 0,
      frames: [{ indices, delay: 10 }],
    });
    const { rgba } = await decodeFirstFrame(gif);
    expect([rgba[3], rgba[7], rgba[11], rgba[15]]).toEqual([0, 255, 255, 0]);
  });

  it('rejects a frame of the wrong size', () => {
    // Three indices for a picture of four pixels.
    const frames = [{ indices: new Uint8Array(3), delay: 10 }];
    expect(() => encodeGif({ width: 2, height: 2, palette: [0, 1], frames })).toThrow(RangeError);
  });
});
