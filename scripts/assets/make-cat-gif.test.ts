/*
 * Compares the committed cat.gif byte for byte with a fresh run of catGif, then reads its header,
 * loop extension and frame count straight from the bytes.
 */
import fs from 'node:fs';

import { catAnimation } from './cat-art';
import { CAT_GIF_PATH, catGif } from './make-cat-gif';

// Image descriptors start with 0x2C right after a graphic control extension (21 F9 04 ...).
function frameCount(gif: Buffer): number {
  let count = 0;
  for (
    let at = gif.indexOf('21f904', 0, 'hex');
    at >= 0;
    at = gif.indexOf('21f904', at + 1, 'hex')
  ) {
    // The extension takes 8 bytes, so the descriptor's 0x2C must stand at offset 8; the test drops
    // chance matches of the three bytes inside compressed pixel data.
    if (gif[at + 8] === 0x2c) count += 1;
  }
  return count;
}

describe('cat.gif', () => {
  const committed = fs.readFileSync(CAT_GIF_PATH);

  it('is the animation the script makes today', () => {
    expect(Buffer.compare(committed, Buffer.from(catGif()))).toBe(0);
  });

  it('is a looping 250 × 250 GIF89a of several frames', () => {
    expect(committed.subarray(0, 6).toString('ascii')).toBe('GIF89a');
    expect([committed.readUInt16LE(6), committed.readUInt16LE(8)]).toEqual([250, 250]);
    expect(committed.includes('NETSCAPE2.0')).toBe(true);
    expect(frameCount(committed)).toBe(catAnimation().frames.length);
    expect(frameCount(committed)).toBeGreaterThan(2);
  });
});
