/*
 * Checks both names against fixed instants, so the results depend on neither the clock nor the
 * machine's time zone.
 */
import { pictureFileName, pictureName } from './picture-file-name';

describe('picture file name', () => {
  // The first two rows differ by one millisecond and must give different names.
  it.each([
    ['2024-03-09T14:05:07.042Z', 'Trevalia-20240309140507042'],
    ['2024-03-09T14:05:07.043Z', 'Trevalia-20240309140507043'],
    ['1999-12-31T23:59:59.999Z', 'Trevalia-19991231235959999'],
    // A zone offset is folded into the UTC instant.
    ['2024-03-09T00:00:00.000-03:00', 'Trevalia-20240309030000000'],
  ])('names a capture at %s %s', (instant, name) => {
    expect(pictureName(new Date(instant))).toBe(name);
    expect(pictureFileName(new Date(instant))).toBe(`${name}.png`);
  });

  // Midnight on 1 January has the most zeros to pad: 20240101000000000 still counts 17 digits.
  it('writes 17 digits after the prefix', () => {
    expect(pictureName(new Date(Date.UTC(2024, 0, 1)))).toMatch(/^Trevalia-\d{17}$/);
  });
});
