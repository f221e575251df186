import { GIFEncoder } from 'gifenc';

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

// Disposal 2 clears each frame before the next, so see-through pixels never show old ones.
const CLEAR_BEFORE_NEXT = 2;

/** An endlessly looping GIF89a with one global colour table, written by gifenc. */
export function encodeGif({
  width,
  height,
  palette,
  transparentIndex,
  frames,
}: GifImage): Uint8Array {
  const table = palette.map((rgb): [number, number, number] => [
    (rgb >> 16) & 0xff,
    (rgb >> 8) & 0xff,
    rgb & 0xff,
  ]);
  const gif = GIFEncoder();
  frames.forEach((frame, at) => {
    if (frame.indices.length !== width * height) throw new RangeError('frame size mismatch');
    gif.writeFrame(frame.indices, width, height, {
      // The first frame's table is the global one; the others use it.
      palette: at === 0 ? table : undefined,
      delay: frame.delay * 10,
      repeat: 0,
      transparent: transparentIndex !== undefined,
      transparentIndex: transparentIndex ?? 0,
      dispose: CLEAR_BEFORE_NEXT,
    });
  });
  gif.finish();
  return gif.bytes();
}
