/*
 * Builds icons from short texts instead of real PNG data, which works because icoFile copies the
 * picture bytes without parsing them. The header fields are then read back at their byte offsets,
 * all little-endian.
 */
import { icoFile } from './ico-file';

describe('icoFile', () => {
  it('lists each picture with its side, depth, length and place, then holds them in order', () => {
    const first = Buffer.from('first png');
    const second = Buffer.from('second, longer png');
    const ico = icoFile([
      { size: 16, png: first },
      { size: 256, png: second },
    ]);
    expect([...ico.subarray(0, 6)]).toEqual([0, 0, 1, 0, 2, 0]);
    const entry = (index: number) => {
      const at = 6 + 16 * index;
      return {
        side: [ico.readUInt8(at), ico.readUInt8(at + 1)],
        planes: ico.readUInt16LE(at + 4),
        bits: ico.readUInt16LE(at + 6),
        length: ico.readUInt32LE(at + 8),
        offset: ico.readUInt32LE(at + 12),
      };
    };
    // The pictures start after the 6-byte header and two 16-byte entries, at 38; the first is 9
    // bytes long, so the second starts at 47.
    expect(entry(0)).toEqual({ side: [16, 16], planes: 1, bits: 32, length: 9, offset: 38 });
    // A side of 256 doesn't fit in one byte and is stored as 0.
    expect(entry(1)).toEqual({ side: [0, 0], planes: 1, bits: 32, length: 18, offset: 47 });
    expect(ico.subarray(38).toString()).toBe('first pngsecond, longer png');
  });

  it('refuses a side an icon cannot hold', () => {
    expect(() => icoFile([{ size: 512, png: Buffer.alloc(1) }])).toThrow('1 to 256');
  });
});
