import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';

import { ARTWORK, FAVICON, paint, type Artwork } from './make-app-icons';

const ROOT = path.join(__dirname, '..', '..');

function committed(file: string) {
  return PNG.sync.read(fs.readFileSync(path.join(ROOT, file)));
}

function artwork(file: string): Artwork {
  const found = ARTWORK.find((entry) => entry.file === file);
  if (!found) throw new Error(`no artwork ${file}`);
  return found;
}

describe('app artwork', () => {
  it.each(ARTWORK.map((entry) => [entry.file, entry] as const))(
    '%s is committed at its size',
    (file, { size }) => {
      const { width, height } = committed(file);
      expect([width, height]).toEqual([size, size]);
    },
  );

  // The single-sample shortcut must paint exactly what full supersampling paints: one artwork of
  // each backdrop (full bleed, rounded, none), small because sampling is slow under jest, and
  // once more with the clover enlarged past the edges so that its gaps span several pixels.
  it.each([
    ['assets/icon.png', 1],
    ['public/icons/icon-512.png', 1],
    ['assets/splash-icon.png', 1],
    ['assets/icon.png', 4],
  ])('%s paints the same with and without the margin shortcut (clover × %i)', (file, zoom) => {
    const entry = artwork(file);
    const small = { ...entry, size: 48, cloverRadius: entry.cloverRadius * zoom };
    expect(Buffer.from(paint(small)).equals(Buffer.from(paint(small, true)))).toBe(true);
  });

  // Store icons and maskable icons may not carry transparency.
  it.each(['assets/icon.png', 'public/icons/icon-maskable-512.png'])('%s is opaque', (file) => {
    const { data } = committed(file);
    const alphas = new Set(data.filter((_, i) => i % 4 === 3));
    expect([...alphas]).toEqual([255]);
  });

  // Launchers, browsers and the Android 12 splash crop to these circles (radius per side).
  it.each([
    ['assets/adaptive-icon.png', 0.33],
    ['assets/splash-icon.png', 1 / 3],
    ['public/icons/icon-maskable-512.png', 0.4],
  ])('%s keeps the clover inside its safe circle', (file, safeRadius) => {
    const { width, data } = committed(file);
    const backdrop = artwork(file).backdrop?.colour;
    let farthest = 0;
    for (let i = 0; i < data.length; i += 4) {
      const drawn = backdrop
        ? data[i] !== backdrop[0] || data[i + 1] !== backdrop[1] || data[i + 2] !== backdrop[2]
        : data[i + 3]! > 0;
      if (!drawn) continue;
      const [x, y] = [((i / 4) % width) + 0.5, Math.floor(i / 4 / width) + 0.5];
      farthest = Math.max(farthest, Math.hypot(x - width / 2, y - width / 2));
    }
    expect(farthest).toBeGreaterThan(0.2 * width);
    expect(farthest).toBeLessThanOrEqual(safeRadius * width);
  });

  it('public/favicon.ico holds the web icon at each of its sides', () => {
    const ico = fs.readFileSync(path.join(ROOT, FAVICON.file));
    const sides = Array.from({ length: ico.readUInt16LE(4) }, (_, index) => {
      const at = 6 + 16 * index;
      const png = ico.subarray(
        ico.readUInt32LE(at + 12),
        ico.readUInt32LE(at + 12) + ico.readUInt32LE(at + 8),
      );
      const { width, height } = PNG.sync.read(png);
      return [ico.readUInt8(at), width, height];
    });
    expect(sides).toEqual(FAVICON.sizes.map((size) => [size, size, size]));
  });
});
